import { useEffect } from 'react';
import { UserHelper } from '../../common/user_helper';
import { SystemBars } from '../../platform/system_bars';
import { MineMainPersonV2Page } from './new/mine_main_person_v2_page';
import { MineNoLoginPersonPage } from './new/mine_no_login_person_page';
import './new/profile.css';

/** The profile tab "个人中心": the signed-in profile, or the signed-out view while nobody is signed in. */
export function MineMainV2Page() {
  useEffect(() => {
    void SystemBars.setTransparentStatusBar();
    void SystemBars.setDarkIcons();
  }, []);
  return UserHelper.userIsLogin ? <MineMainPersonV2Page /> : <MineNoLoginPersonPage />;
}
