import { UserHelper } from '../../common/user_helper';
import { PlainPage } from '../common/plain_page';
import './mine_main.css';

/** The profile "个人中心": the signed-out view, or the signed-in user's card. */
export function MineMainV2Page() {
  const user = UserHelper.userBean;
  return (
    <PlainPage title="个人中心" back={false}>
      <div className="mine-card">
        <img className="mine-avatar" src={user?.headImg || 'assets/images/3.0x/bg_header.png'} alt="" />
        <div className="mine-who">
          <strong>{user ? (user.reamName ?? user.username ?? '') : '未登录'}</strong>
          {user && <span>{[UserHelper.mineBean?.name ?? user.mineName, user.department].filter(Boolean).join(' · ')}</span>}
        </div>
      </div>
    </PlainPage>
  );
}
