/*
 * Pins the opposite orders of the two labels, category first in the box and level first in the
 * confirmation, and that a missing label leaves its side empty with the separator kept.
 */
import { describe, expect, it } from 'vitest';
import { confirmText, pickedLabel } from './examp_pc_model';

describe("the machine-test picker's labels", () => {
  it.each([
    [{ label: '安全规程' }, { label: '通风安全' }, '安全规程-通风安全', '确定选择考试 通风安全 - 安全规程'],
    [{ label: '一通三防' }, {}, '一通三防-', '确定选择考试  - 一通三防'],
    [{}, { label: '机电运输' }, '-机电运输', '确定选择考试 机电运输 - '],
  ])('%j and %j read "%s" in the box and "%s" in the confirmation', (category, level, box, confirm) => {
    expect(pickedLabel(category, level)).toBe(box);
    expect(confirmText(category, level)).toBe(confirm);
  });
});
