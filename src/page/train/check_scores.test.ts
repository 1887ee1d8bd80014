/*
 * Checks the digit filter of the score fields and the refusal text for a set of five scores, where
 * null means they can be sent.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, scoresRefusal } from './check_scores';

describe('the score fields', () => {
  // The full-width １ is dropped, as only ASCII digits stay. Losing the sign and point turns "-3.5"
  // into 35.
  it.each([
    ['1a5', '15'],
    ['12 分', '12'],
    ['１2', '2'],
    ['-3.5', '35'],
    ['', ''],
  ])('keep of %j the digits %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  const all = (v: string) => ({ attendanceNumber: v, disciplineNumber: v, studyNumber: v, practicalNumber: v, knowledgeNumber: v });
  // Values are compared as numbers, so "015" passes and "016" doesn't. Each field gets both checks
  // before the next one, so a 16 in the first field is reported ahead of an empty last field.
  it.each([
    ['all 0', all('0'), null],
    ['all 15', all('15'), null],
    ['leading zeros', all('015'), null],
    ['the second and fourth empty', { ...all('9'), disciplineNumber: '', practicalNumber: '' }, '请输入纪律执行评分'],
    ['a 16 first', { ...all('16'), knowledgeNumber: '' }, '出勤情况评分不能超过15分'],
    ['a 16 after an empty field', { ...all('9'), attendanceNumber: '', studyNumber: '16' }, '请输入出勤情况评分'],
    ['016', { ...all('9'), knowledgeNumber: '016' }, '知识掌握评分不能超过15分'],
  ])('%s: %s', (_, fields, refusal) => {
    expect(scoresRefusal(fields)).toBe(refusal);
  });
});
