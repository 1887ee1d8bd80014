/*
 * Renders the home tile for users with different isApprove values. An approver must see the count
 * from the server, while other users get empty markup and cause no count request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { demo } from '../../../test_demo';
import { signIn } from '../../../test_session';
import { TrainApproveWidget } from './train_approve_widget';

const numberPath = '/train/app/approve/number';

afterEach(() => vi.restoreAllMocks());

describe('the approval tile', () => {
  it('shows an approver the pending count over its picture', async () => {
    await signIn(1003, 11, { isApprove: 1 });
    render(<TrainApproveWidget flag={false} />);
    // The count arrives after the first render, hence the wait; the button's text is the count 3
    // followed directly by the title.
    await waitFor(() => expect(screen.getByRole('button').textContent).toBe('3审批中心'));
  });

  it.each([0, undefined])('is nothing, and asks nothing, for isApprove %s', async (isApprove) => {
    await signIn(1001, 11, { isApprove });
    const { container } = render(<TrainApproveWidget flag={false} />);
    // Awaited before the checks, since a look at the journal straight after rendering could miss a
    // request sent late.
    await demo.quiet();
    expect(container.innerHTML).toBe('');
    expect(await demo.journal(numberPath)).toEqual([]);
  });
});
