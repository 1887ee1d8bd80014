/*
 * Checks that the release setting silences both the direct debug log and the LogUtils path that
 * ends in it, by counting console lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above ordinary declarations, so the object it returns has to be hoisted too;
 * each case then changes isRelease on it.
 */
const build = vi.hoisted(() => ({ isRelease: false }));
vi.mock('../config/settings', () => ({ settings: build }));

const { debugLog } = await import('./debug_log');
const { LogUtils } = await import('./log_utils');

afterEach(() => {
  LogUtils.init();
  vi.restoreAllMocks();
});

describe('the debug log', () => {
  it.each([
    [false, 2],
    [true, 0],
  ])('in a build with isRelease %s prints %i lines', (isRelease, lines) => {
    build.isRelease = isRelease;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // LogUtils has its own switch, turned on here so that isRelease alone decides between two
    // lines and none.
    LogUtils.init({ isDebug: true });
    debugLog('addTags -> res: 11,1001,综采一队');
    LogUtils.e('定时器');
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
