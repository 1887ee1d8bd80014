import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The leader mailbox "领导信箱". */
export function EamilsListPage() {
  return (
    <PlainPage title="领导信箱">
      <NoDataWidget text="暂无数据 点击刷新" />
    </PlainPage>
  );
}
