import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The news list "新闻资讯". */
export function CatalogueNewsNotiaMainPage() {
  return (
    <PlainPage title="新闻资讯">
      <NoDataWidget text="暂无数据 点击刷新" />
    </PlainPage>
  );
}
