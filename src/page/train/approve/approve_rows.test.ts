/*
 * Checks the text and colour approveBadge builds from a zero-based position and a status,
 * including the fallback for an unknown or missing status.
 */
import { describe, expect, it } from 'vitest';
import { trainColors } from '../../train_shared/train_status';
import { approveBadge } from './approve_rows';

describe('an approval-centre row badge', () => {
  // The fallback rows keep the trailing space, as in "5 ", because the number and space are
  // written even when the status word is empty.
  it.each([
    [0, 0, '1 等待审核中', trainColors.blueGrey],
    [1, 1, '2 已通过', trainColors.green],
    [1, 2, '2 已拒绝', trainColors.accent],
    [2, 3, '3 已撤消', '#b45309'],
    [3, 4, '4 待处理', trainColors.accent],
    [4, 9, '5 ', trainColors.blueGrey],
    [5, undefined, '6 ', trainColors.blueGrey],
  ])('at position %i with approeStatues %s reads "%s"', (position, statues, text, color) => {
    expect(approveBadge(position, statues)).toEqual({ text, color });
  });
});
