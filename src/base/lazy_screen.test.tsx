import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without its fallback', async () => {
    const Screen = lazyScreen(async () => Hello, <p>loading</p>);
    await Screen.preload();
    render(<Screen name="ann" />);
    expect(screen.getByText('hello ann')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('loads once for every build, and a failed load is tried again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen(load, <p>loading</p>);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(<Screen name="bob" />);
    });
    expect(await screen.findByText('hello bob')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
