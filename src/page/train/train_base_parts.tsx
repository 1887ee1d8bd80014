import type { ReactNode } from 'react';
import { useLongPress } from '../../base/use_long_press';
import { ColorUtils } from '../../utils/color_utils';
import { showStandardDialog } from '../common/standard_dialog';
import './train_details.css';

/** The department chips of a training: one per name of the comma-joined text, "全部部门" for none. */
export function departmentChips(selectDepartment: string | null | undefined): string[] {
  if (!selectDepartment) return ['全部部门'];
  return selectDepartment.includes(',') ? selectDepartment.split(',') : [selectDepartment];
}

/** A remark longer than this opens whole in a dialog on a long press. */
const REMARK_SHOWN = 50;

/** One row of a training's base card: its title, then the value. */
export function BaseRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="train-base-row">
      <span className="train-base-title">{title}</span>
      <div className="train-base-value">{children}</div>
    </div>
  );
}

/** The training's remark in at most four lines; a long press shows a long one whole. */
export function TrainRemark({ remark }: { remark: string | null | undefined }) {
  const long = !!remark && remark.length > REMARK_SHOWN;
  const showWhole = () => {
    if (!long) return;
    void showStandardDialog({
      title: '培训简介',
      contentWidget: <div className="train-remark-whole">{remark}</div>,
      cancelText: null,
    });
  };
  const press = useLongPress(showWhole);
  if (!long) return <div className="train-remark">{remark ?? '--'}</div>;
  // The keyboard's way to the whole text is Enter.
  return (
    <div className="train-remark" role="button" tabIndex={0} onKeyDown={(e) => e.key === 'Enter' && showWhole()} {...press}>
      {remark}
    </div>
  );
}

/** `buildDepartment`: the chips, each a pill of its own colour, drawn anew at every build. */
export function DepartmentChips({ selectDepartment }: { selectDepartment: string | null | undefined }) {
  return (
    <div className="train-chips">
      {departmentChips(selectDepartment).map((d, i) => (
        <span key={i} className="train-chip" style={{ background: ColorUtils.getRandomColor() }}>
          {d}
        </span>
      ))}
    </div>
  );
}
