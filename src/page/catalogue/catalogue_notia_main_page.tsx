import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The notices "通知通告", the second tab of the home shell. */
export function CatalogueNotiaMainPage() {
  return (
    <PlainPage title="通知通告" back={false}>
      <NoDataWidget text="暂无数据 点击刷新" />
    </PlainPage>
  );
}
