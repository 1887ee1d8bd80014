/*
 * Checks that overlapping 401 notices share one login page, by running the handler that app_pages
 * registers against a mounted NavigatorHost with a stubbed login screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { notifyUnauthorized } from './net/net_session';
import { NavigatorHost, navigator } from './platform/navigator';
import './app_pages';

vi.mock('./page/login/corvane_login2_page', () => ({ CorvaneLogin2Page: () => <p>login</p> }));

describe('a reply of 401', () => {
  it('opens one login page for the requests in flight that all meet it, and a new one once that page has gone', async () => {
    render(<NavigatorHost initial={<p>home</p>} />);
    const open = vi.spyOn(navigator, 'clearAndOpen');
    act(() => {
      notifyUnauthorized();
      notifyUnauthorized();
    });
    notifyUnauthorized();
    expect(open).toHaveBeenCalledTimes(1);

    // Signed in again: the login page made way for home.
    await act(() => void navigator.clearAndOpen(<p>home</p>));
    // The handler clears its pending login in a finally callback, so that promise job must run
    // before the next 401.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    notifyUnauthorized();
    // Three calls: first login, home, second login.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
