import type { UserBean } from '../../bean/user_bean';
import { PlainPage } from '../common/plain_page';

/** The fields of one user, "个人信息". */
export function MineAddresPersionInfoPage(_props: { userBean: UserBean }) {
  return <PlainPage title="个人信息" />;
}
