import { HttpHelper } from '../../net/http_helper';
import { CatalogueListPage } from './catalogue_list_page';

/** The notices "通知通告", the second tab of the home shell. */
export function CatalogueNotiaMainPage() {
  return <CatalogueListPage title="通知通告" url={HttpHelper.notifal} back={false} />;
}
