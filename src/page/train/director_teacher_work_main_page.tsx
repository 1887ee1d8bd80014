import { PlainPage } from '../common/plain_page';

/** The head teacher's workbench "班主任工作台". */
export function DirectorTeacherWorkMainPage() {
  return <PlainPage title="班主任工作台" />;
}
