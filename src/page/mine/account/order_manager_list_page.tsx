import { PlainPage } from '../../common/plain_page';

/** The order manager's list of the mine's points orders, "管理订单中心". */
export function OrderManagerListPage() {
  return <PlainPage title="管理订单中心" />;
}
