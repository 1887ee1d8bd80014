/*
 * Checks the log's switch and its line layout. The switch and the length limit are module state
 * shared by the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils, logLines } from './log_utils';

/**
 * Builds the expected rule separately from the code under test: 16 dashes on either side of the
 * word.
 */
const rule = (word: string) => ` ${'— '.repeat(16)}${word}${' —'.repeat(16)}`;

afterEach(() => {
  LogUtils.init();
  vi.restoreAllMocks();
});

describe('LogUtils', () => {
  it('writes nothing as started, and nothing after the start-up settings', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.e('before start-up');
    LogUtils.init({ isDebug: false, maxLen: 130 });
    LogUtils.e('after start-up');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a short message on one line, two blanks before it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.init({ isDebug: true });
    LogUtils.e('hello');
    LogUtils.e('net', 'reply');
    // With one argument the default tag is used; with two, the first becomes the tag.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['vusk e  hello', 'net e  reply']);
  });

  it('cuts a longer message into pieces between two rules', () => {
    // The limit is inclusive: 130 characters stay on one line, while 131 become pieces of 130 and
    // 1 between the rules.
    expect(logLines('t', 'x'.repeat(130), 130)).toEqual([`t e  ${'x'.repeat(130)}`]);
    expect(logLines('t', `${'x'.repeat(130)}y`, 130)).toEqual([`t e ${rule('st')}`, `t e | ${'x'.repeat(130)}`, 't e | y', `t e ${rule('ed')}`]);
  });
});
