/*
 * Lays out three workbench tiles, each building its page only when opened. Two of them open the
 * same training list and differ only in the tag they pass.
 */
import { PlainPage } from '../common/plain_page';
import { DirectorTeacherWorkLogListPage, DirectorWorkTrainListPage } from './screens';
import { WorkbenchTiles, type WorkbenchTile } from './workbench_tiles';

/**
 * The tag "maine2" is compared literally by the training rows, which then open check records
 * instead of details, so changing it here alone would misroute them.
 */
const tiles: WorkbenchTile[] = [
  { label: '管理培训', icon: 'assets/images/3.0x/director_2.png', open: () => <DirectorWorkTrainListPage tag="maine" /> },
  { label: '考核登记', icon: 'assets/images/3.0x/director_1.png', open: () => <DirectorWorkTrainListPage tag="maine2" /> },
  { label: '工作日志记录', icon: 'assets/images/3.0x/director_4.png', open: () => <DirectorTeacherWorkLogListPage tag="mine" trainId={null} /> },
];

/** The head teacher's workbench "班主任工作台": the trainings led, their check records and the work logs. */
export function DirectorTeacherWorkMainPage() {
  return (
    <PlainPage title="班主任工作台">
      <WorkbenchTiles tiles={tiles} iconSize={46} />
    </PlainPage>
  );
}

