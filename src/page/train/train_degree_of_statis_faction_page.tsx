import { PlainPage } from '../common/plain_page';

/** The trainee's evaluation of the training's management; the questionnaire comes with the assessment screens. */
export function TrainDegreeOfStatisFactionPage(_props: { tag: string; trainId: number }) {
  return <PlainPage title="培训管理满意度测评" />;
}
