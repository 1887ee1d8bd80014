// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mineMomentOf } from '../clock';
import type { PointsEntry } from '../seed/points';
import { overview } from './points';

const entry = (createTime: string, tenths: number | null): PointsEntry => ({ remark: '阅读新闻资讯', tenths, createTime });

const ledger = [
  entry('2026-12-31 20:00:00', 10),
  entry('2026-12-28 09:00:00', 25),
  entry('2026-12-27 09:00:00', 20),
  entry('2026-12-22 09:00:00', 1000),
  entry('2026-11-30 09:00:00', 5),
  entry('2026-12-29 09:00:00', null),
];

describe('the account overview', () => {
  it.each([
    // A Tuesday: yesterday is Monday, the week begins with it.
    ['a Tuesday', '2026-12-29', { day: 2.5, week: 2.5, month: 104.5 }],
    // On a Monday the week settled is last week (21st to 27th).
    ['a Monday', '2026-12-28', { day: 2, week: 102, month: 102 }],
    // On the 1st the month settled is last month.
    ['the 1st', '2027-01-01', { day: 1, week: 3.5, month: 105.5 }],
  ])('settles the periods up to yesterday on %s', (_what, today, { day, week, month }) => {
    const o = overview(ledger, mineMomentOf(`${today} 12:00:00`));
    expect(o.userAccount).toMatchObject({ remainAmount: 106 });
    expect([o.yestodayData?.orderSettleAmt, o.weekData?.orderSettleAmt, o.monthData?.orderSettleAmt]).toEqual([day, week, month]);
  });

  it('sends an empty record for a period without points, and no records for a user without any', () => {
    expect(overview(ledger, mineMomentOf('2026-12-31 12:00:00')).yestodayData).toEqual({});
    expect(overview([])).toEqual({ totalCount: 0, currMonthSettleMoney: 0 });
  });
});
