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

const luminance = (rgb: number[]) =>
  rgb.map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);

/** A random chip colour, darkened until its white text reads at 4.5:1 at least. */
export function chipColour(random: string = ColorUtils.getRandomColor()): string {
  let rgb = [1, 3, 5].map((i) => parseInt(random.slice(i, i + 2), 16));
  // (1 + 0.05) / (L + 0.05) >= 4.5
  while (luminance(rgb) > 0.18) rgb = rgb.map((c) => Math.floor(c * 0.9));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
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

/** The department chips, each a pill of its own colour, picked afresh at every render. */
export function DepartmentChips({ selectDepartment }: { selectDepartment: string | null | undefined }) {
  return (
    <div className="train-chips">
      {departmentChips(selectDepartment).map((d, i) => (
        <span key={i} className="train-chip" style={{ background: chipColour() }}>
          {d}
        </span>
      ))}
    </div>
  );
}
