/*
 * Fixes the title and address of a CatalogueListPage, leaving its back button on.
 */
import { HttpHelper } from '../../net/http_helper';
import { CatalogueListPage } from './catalogue_list_page';

/** The news list "新闻资讯". */
export function CatalogueNewsNotiaMainPage() {
  return <CatalogueListPage title="新闻资讯" url={HttpHelper.mews} />;
}
