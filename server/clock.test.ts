// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byMineTime, mineDay, mineMomentOf, mineStamp, mineWeekday } from './clock';

describe("the demo server's clock in the mine's zone", () => {
  // The second and third rows lie one second either side of the mine's midnight: 15:59:59 UTC plus
  // eight hours is 23:59:59, and 16:00:00 UTC is already the next day. The last two cross into a
  // new year and onto a leap day.
  it.each([
    [Date.UTC(2026, 11, 27, 3, 26, 4), '2026-12-27 11:26:04', '2026-12-27', 6, '2026-12-26'],
    [Date.UTC(2026, 11, 26, 15, 59, 59), '2026-12-26 23:59:59', '2026-12-26', 5, '2026-12-25'],
    [Date.UTC(2026, 11, 26, 16, 0, 0), '2026-12-27 00:00:00', '2026-12-27', 6, '2026-12-26'],
    [Date.UTC(2026, 11, 31, 20, 0, 0), '2027-01-01 04:00:00', '2027-01-01', 4, '2026-12-31'],
    [Date.UTC(2028, 1, 28, 17, 5, 9), '2028-02-29 01:05:09', '2028-02-29', 1, '2028-02-28'],
  ])('stamps %i as %s on %s (weekday %i from Monday, after %s), and reads the stamp back', (at, stamp, day, weekday, dayBefore) => {
    expect(mineStamp(at)).toBe(stamp);
    expect([mineDay(at), mineWeekday(at), mineDay(at, 1)]).toEqual([day, weekday, dayBefore]);
    expect(mineMomentOf(stamp)).toBe(at);
  });

  it.each([null, undefined, 12, '', '2026-12-27T11:26:04', '2026-12-27 11:26', '27.12.2026'])('reads %j as no moment', (v) => {
    expect(mineMomentOf(v)).toBeNaN();
  });

  it('sorts by the moment a stamp stands for, with what it cannot read last', () => {
    const rows = ['2026-12-27 09:00:00', null, '2026-12-26 23:00:00', '2026-12-27', 'soon', '2026-12-27 10:00:00'].map((t) => ({ t }));
    // A bare date reads as its midnight, so it falls between 23:00 the day before and 09:00. Both
    // null and "soon" get an infinite key and compare equal, so the stable sort keeps them in
    // their given order.
    expect(rows.sort(byMineTime((r) => r.t)).map((r) => r.t)).toEqual(['2026-12-26 23:00:00', '2026-12-27', '2026-12-27 09:00:00', '2026-12-27 10:00:00', null, 'soon']);
  });
});
