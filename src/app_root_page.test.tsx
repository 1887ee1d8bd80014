/*
 * Mounts the app frame with a stubbed first screen and drives it through the shared event stream,
 * checking the tint layer after each batch of events.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { rootStreamController } from './common/global';
import { AppRootPage } from './app_root_page';

vi.mock('./index_page', () => ({ IndexPage: () => <p>first screen</p> }));

/**
 * A timer turn inside act lets pending promise jobs run and their React updates render before the
 * next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Gives null while the tint is transparent, because the frame then renders no layer at all.
 */
const tint = (container: HTMLElement) => container.querySelector<HTMLElement>('[aria-hidden][style*="mix-blend-mode"]');

describe('the app frame', () => {
  it('tints the whole app on event 100 only, and closes the stream when it goes', async () => {
    const { container, unmount } = render(<AppRootPage />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(tint(container)).toBeNull();
    rootStreamController.add({ type: 100, data: 'rgb(128, 128, 128)' });
    await settle();
    expect(tint(container)?.style.background).toBe('rgb(128, 128, 128)');
    rootStreamController.add({ type: 203 });
    rootStreamController.add({ type: 204, data: true });
    await settle();
    expect(tint(container)?.style.background).toBe('rgb(128, 128, 128)');
    unmount();
    expect(rootStreamController.hasListener).toBe(false);
  });
});
