import type { ReactNode } from 'react';
import { JxDateUtils } from '../../../utils/jx_date_utils';
import './timeline.css';

/** The day a record shows under on the timeline ("--" for none). */
export const dayOf = (time: string | null | undefined): string => JxDateUtils.formatDateStr(time);

/** A row's dot shows where a new day starts: the first row always (its previous day is empty). */
export function showsDot(time: string | null | undefined, previousTime: string | null | undefined, first: boolean): boolean {
  return dayOf(time) !== (first ? '' : dayOf(previousTime));
}

/** A timeline row: the rail (connector, the day's dot, the line down) as high as its content. */
export function TimelineRow({ first, dot, children }: { first: boolean; dot: boolean; children: ReactNode }) {
  return (
    <div className="timeline-row">
      <div className="timeline-rail" aria-hidden>
        <span className={first ? 'timeline-connector timeline-connector-first' : 'timeline-connector'} />
        <span className={dot ? 'timeline-dot' : 'timeline-dot timeline-dot-hidden'} />
        <span className="timeline-line" />
      </div>
      <div className="timeline-content">{children}</div>
    </div>
  );
}
