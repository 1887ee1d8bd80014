import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The group page "集团详情". The home shell passes true; nothing depends on it. */
export function BlocSelectPage(_props: { flag: boolean }) {
  return (
    <PlainPage title="集团详情">
      <NoDataWidget text="暂无数据 点击刷新" />
    </PlainPage>
  );
}
