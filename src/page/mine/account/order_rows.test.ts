/*
 * Pins down the display rules of the order lists as tables of input and expected output, without
 * drawing a row.
 */
import { describe, expect, it } from 'vitest';
import { amountText, handOverLine, hasEndRow, orderStateText, userCanConfirm } from './order_rows';

describe('an order row', () => {
  // The rows for 0, undefined and 301 fix the fallback: an unknown state still gives the user a
  // button but the manager only the tip. The space ending "待取货 " is part of the expected text.
  it.each<[number | undefined, string, 'red' | 'grey', boolean, 'none' | 'tip' | 'button']>([
    [201, '待取货 ', 'red', true, 'button'],
    [401, '已取货 ', 'grey', false, 'none'],
    [402, '已取货 ', 'grey', false, 'none'],
    [0, '未知', 'grey', true, 'tip'],
    [undefined, '未知', 'grey', true, 'tip'],
    [301, '未知', 'grey', true, 'tip'],
  ])('in state %s reads "%s" (%s); the user’s button %s, the manager’s line %s', (statues, text, tone, button, line) => {
    expect(orderStateText(statues)).toEqual({ text, tone });
    expect(userCanConfirm(statues)).toBe(button);
    expect(handOverLine(statues)).toBe(line);
  });

  it.each([
    [120, '120'],
    [45.5, '45.5'],
    [0, '0'],
    [undefined, '0'],
  ])('writes the amount %s as "%s"', (n, text) => expect(amountText(n)).toBe(text));

  // 10 and 11 mark the boundary: the end row needs strictly more than 10.
  it.each([
    [10, false],
    [11, true],
    [0, false],
  ])('with %i orders has an end row: %s', (n, end) => expect(hasEndRow(n)).toBe(end));
});
