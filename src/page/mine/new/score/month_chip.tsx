import { useRef, useState } from 'react';
import { pickDate } from '../../../../platform/date_picker';
import { debugLog } from '../../../../utils/debug_log';
import { ToastUtils } from '../../../../utils/toast_utils';
import { chooseMonth, monthText, selectedDate, useMonthEvents, type MonthStream } from './mine_my_score_model';

const EARLIEST = new Date(2020, 0, 1);
const LATEST = new Date(2099, 5, 7);

/**
 * The shell's month chip: the latest month of its stream (the chosen month before any). A tap
 * opens the date sheet on today; a date picked becomes the chosen month and goes to the boards.
 */
export function MonthChip({ stream }: { stream: MonthStream }) {
  const [month, setMonth] = useState(() => monthText(selectedDate()));
  const picking = useRef(false);
  useMonthEvents(stream, setMonth);

  async function selectDate() {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickDate({ min: EARLIEST, max: LATEST, initial: new Date(), onChange: (d) => debugLog(`change ${d.toString()}`) });
      if (!picked) {
        ToastUtils.showToast('日期格式不正常 请重新选择');
        return;
      }
      debugLog(`confirm ${picked.toString()}`);
      stream.add(chooseMonth(picked));
    } finally {
      picking.current = false;
    }
  }

  return (
    <button type="button" className="month-chip" aria-label={`选择月份 ${month}`} onClick={() => void selectDate()}>
      {month}
    </button>
  );
}
