import { PlainPage } from '../common/plain_page';

/** The teachers of a training, each to be rated by the trainee; the ratings come with the assessment screens. */
export function TrainTeacherPage(_props: { trainId: number }) {
  return <PlainPage title="培训教师满意度测评" />;
}
