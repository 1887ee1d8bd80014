/*
 * Shows the teacher's workbench as a grid of tiles, each leading to one of the lazily loaded list
 * pages. The tiles are fixed data passed to WorkbenchTiles, which does the drawing and the
 * opening.
 */
import { PlainPage } from '../common/plain_page';
import { CourseTeacherRecoderListPage, TeacherWorkCourseListPage, TeacherWorkTrainListPage } from './screens';
import { WorkbenchTiles, type WorkbenchTile } from './workbench_tiles';

/**
 * Kept outside the component so the array is the same at every render. Each open is a function, so
 * a page element is made only when it is called.
 */
const tiles: WorkbenchTile[] = [
  { label: '培训与签到', icon: 'assets/images/3.0x/teacher_icon1.png', open: () => <TeacherWorkTrainListPage tag="maine" /> },
  { label: '课程安排', icon: 'assets/images/3.0x/teacher_icon2.png', open: () => <TeacherWorkCourseListPage tag="maine" /> },
  { label: '签到记录', icon: 'assets/images/3.0x/teacher_icon3.png', open: () => <CourseTeacherRecoderListPage tag="maine" /> },
];

/** The teacher's workbench "教师工作台": the trainings taught in, the schedule and the own sign records. */
export function TeacherWorkMainPage() {
  return (
    <PlainPage title="教师工作台">
      <WorkbenchTiles tiles={tiles} iconSize={56} />
    </PlainPage>
  );
}
