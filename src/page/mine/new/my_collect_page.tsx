import { PlainPage } from '../../common/plain_page';

/** What the user has collected, news items and questions, "我的收藏". */
export function MyCollectPage() {
  return <PlainPage title="我的收藏" />;
}
