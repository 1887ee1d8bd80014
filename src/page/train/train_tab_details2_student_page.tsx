import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import { PlainPage } from '../common/plain_page';

/** The trainee's exam of a training; its cards come with the training exam screens. */
export function TrainTabDetails2StudentPage(_props: { trainApproveBean: TrainApproveBean; trainBean?: TrainBean | null }) {
  return <PlainPage title="培训考试" />;
}
