/*
 * Draws the points records it is given as a timeline, without any request of its own. Each row is
 * a button that opens the answer details of the set behind the record.
 */
import type { IntegralStatBean } from '../../../../bean/integral_bean';
import { TimelineRow } from '../../mine_timeline';
import { openAnswerDetails } from './mine_my_score_his_page';
import { arrival, recordLineHeight } from './points_amounts';
import { useKeepAlive } from './score_tabs';
import { scoreColor } from './score_amounts';

function RecordRow({ record, index, count }: { record: IntegralStatBean; index: number; count: number }) {
  // One colour, chosen by the points obtained, serves both the line and its dot.
  const color = scoreColor(record.obtainScore);
  const state = arrival(record.stelleOn);
  // The id is cut to a whole number first; an id of 0 gets the notice of openAnswerDetails instead
  // of a page. The line's height is worked out from the remark, the text it runs beside.
  return (
    <button type="button" className="his-row" onClick={() => openAnswerDetails(Math.trunc(record.extractingId))}>
      <TimelineRow index={index} count={count} color={color} marker={<div className="timeline-dot" style={{ background: color }} />} longLine={{ height: recordLineHeight(record.remark), maxHeight: recordLineHeight(record.remark) }}>
        <div className="his-text">
          <div>{record.remark}</div>
          <div className="his-line">
            <span className="his-time">{record.createTime}</span>
            <span className={`his-state${state.green ? ' his-state-green' : ''}`}>{state.text}</span>
          </div>
        </div>
      </TimelineRow>
    </button>
  );
}

/** The user's points records under one rule, as a time line; while shown, the shell keeps its tab. */
export function MineMyScoreHisIntegralPage({ records }: { records: IntegralStatBean[] }) {
  useKeepAlive(true);
  return (
    <div>
      {records.map((r, i) => (
        <RecordRow key={i} record={r} index={i} count={records.length} />
      ))}
    </div>
  );
}
