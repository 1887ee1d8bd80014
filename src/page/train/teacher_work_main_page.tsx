import { PlainPage } from '../common/plain_page';

/** The teacher's workbench "教师工作台". */
export function TeacherWorkMainPage() {
  return <PlainPage title="教师工作台" />;
}
