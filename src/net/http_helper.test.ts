/*
 * Pins down how addresses join the base address: a few chosen ones to their exact text, then the
 * whole table for its prefix and slashes.
 */
import { expect, it } from 'vitest';
import { settings } from '../config/settings';
import { HttpHelper } from './http_helper';

/**
 * Keeps the base's own closing slash, so a path stored with a leading slash shows as "//" and one
 * without as "/".
 */
const after = (url: string) => url.slice(settings.apiBase.length - 1);

it.each([
  ['a path with a leading slash keeps the double slash', HttpHelper.bootpage, '//fix/bootpage/app/list'],
  ['a path without one gives a single slash', HttpHelper.examDetailsByExamId + '/' + 88, '/exam/app/info/88'],
  [
    'an id is appended straight after the stored slash',
    HttpHelper.appQuestionDetails + 5021,
    '/question/question/app/infor/5021',
  ],
  ['and after the other stored slash', HttpHelper.pdateCountError + 5021, '//question/questionwrong/app/rightTimes/5021'],
  ['a path may carry its own query', HttpHelper.categorys, '//question/category/app/categorys/all?categoryOne=1'],
  ['a trailing slash stays', HttpHelper.integralStatisticsNewsTaskAdd, '//app/integral/statistics/list/news/task/add/'],
  ['an address of a single call site', HttpHelper.sysMineInfo + 11, '//sys/sysmine/app/11'],
])('%s', (_, url, tail) => {
  // The slice in `after` relies on the base ending in a slash, so that is checked first.
  expect(settings.apiBase).toMatch(/\/tavensorb\/$/);
  expect(url.startsWith(settings.apiBase)).toBe(true);
  expect(after(url)).toBe(tail);
});

it('builds every address on the base address, none with a third slash', () => {
  const urls = Object.values(HttpHelper) as string[];
  expect(urls.length).toBeGreaterThanOrEqual(131);
  for (const url of urls) {
    expect(url.startsWith(settings.apiBase)).toBe(true);
    // A path stored with two leading slashes would give three here.
    expect(url).not.toContain('tavensorb///');
  }
});
