import { PlainPage } from '../../common/plain_page';

/** The user's exchange orders "订单中心". */
export function OrderListPage() {
  return <PlainPage title="订单中心" />;
}
