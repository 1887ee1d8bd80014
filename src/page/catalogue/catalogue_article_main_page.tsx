import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The article list "文章阅读"; a reading task passes its id. */
export function CatalogueArticleMainPage(_props: { taskId?: number }) {
  return (
    <PlainPage title="文章阅读">
      <NoDataWidget text="暂无数据 点击刷新" />
    </PlainPage>
  );
}
