import { HttpHelper } from '../../net/http_helper';
import { CatalogueListPage } from './catalogue_list_page';

/** The article list "文章阅读"; a reading task passes its id, which every article then counts for. */
export function CatalogueArticleMainPage({ taskId }: { taskId?: number }) {
  return <CatalogueListPage title="文章阅读" url={HttpHelper.article} taskId={taskId} />;
}
