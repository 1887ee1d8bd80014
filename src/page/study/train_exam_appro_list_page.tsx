import { PlainPage } from '../common/plain_page';

/** The approver's list of pass-approval requests of training exams, "审批中心". */
export function TrainExamApproListPage() {
  return <PlainPage title="审批中心" />;
}
