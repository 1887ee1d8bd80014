import { PlainPage } from '../../common/plain_page';

/** The points shop "商品中心"; `tag` is where it finds the points card. */
export function GoodsListPage(_props: { tag: string }) {
  return <PlainPage title="商品中心" />;
}
