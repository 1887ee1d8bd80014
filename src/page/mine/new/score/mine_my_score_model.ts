/**
 * The month chosen in the score shell's chip, for the whole run of the app: `selectedDate` (the
 * date picked; the current date until one is) and `myScoreCurrentSelectDate`, its month text.
 * Only the shell's month picker changes them (`chooseMonth`).
 */
import { useEffect, useRef } from 'react';
import { GlobalStreamController } from '../../../../common/global';
import { JxDateUtils } from '../../../../utils/jx_date_utils';

/** A month as the boards keep it: "yyyy-MM". */
export const monthText = (date: Date): string => JxDateUtils.formatDate(date, 'yyyy-MM');

/** The month as the server takes it: its first day at midnight. */
export const monthQuery = (month: string): string => `${month}-01 00:00:00`;

let chosen: { date: Date; month: string } | undefined;

function current() {
  if (!chosen) {
    const now = new Date();
    chosen = { date: now, month: monthText(now) };
  }
  return chosen;
}

export const selectedDate = (): Date => current().date;

export const myScoreCurrentSelectDate = (): string => current().month;

/** The month picker's choice: both values take it; returns its month text. */
export function chooseMonth(date: Date): string {
  chosen = { date, month: monthText(date) };
  return chosen.month;
}

/** Forgets the choice, as a new run of the app would (tests). */
export function forgetChosenMonth(): void {
  chosen = undefined;
}

/** The stream of month texts a shell sends its boards. */
export type MonthStream = GlobalStreamController<string>;

/** Calls `onMonth` with every month text sent on `stream` while the caller is mounted. */
export function useMonthEvents(stream: MonthStream, onMonth: (month: string) => void): void {
  const latest = useRef(onMonth);
  useEffect(() => {
    latest.current = onMonth;
  });
  useEffect(() => {
    const sub = stream.listen((month) => latest.current(month));
    return () => sub.cancel();
  }, [stream]);
}
