/*
 * Renders the title bar and looks at it through roles and accessible names, as a screen reader
 * would, to pin down its left control: how it is named, what it runs and when it is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TitleBar } from './title_bar';

describe('TitleBar', () => {
  it('goes back from one named button of its own beside the title and the action', () => {
    const onBack = vi.fn();
    const { container } = render(
      <TitleBar onBack={onBack} right={<button type="button">目录</button>}>
        培训详情
      </TitleBar>,
    );
    // An aria-label wins over the text, as it does in the accessible name; the exact list also
    // rules out a third button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回', '目录']);
    expect(container.querySelector('button button, [role="button"] button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('培训详情')).toBeTruthy();
  });

  it('names a back button drawn as a close mark after what it does', () => {
    render(<TitleBar onBack={() => {}} backIcon={<span>×</span>} backLabel="关闭" />);
    expect(screen.getByRole('button', { name: '关闭' }).textContent).toBe('×');
  });

  it('has no control at the left where there is nowhere to go back to', () => {
    // No onBack is given, and that alone leaves the control out.
    render(<TitleBar right={<span>2/10</span>}>学习</TitleBar>);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('学习')).toBeTruthy();
  });
});
