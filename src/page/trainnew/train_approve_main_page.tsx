/*
 * Hands a fixed set of tab names to a plain page whose body is a no-data notice.
 */
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The approval centre "审批中心". */
export function TrainApproveMainPage() {
  return (
    <PlainPage title="审批中心" tabs={['待审批', '审批通过', '审批拒绝', '全部']}>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
