import { useRef } from 'react';
import { UserHelper } from '../../../common/user_helper';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useTopTap } from '../../../base/use_top_tap';
import { profileScreen } from '../mine_screens';
import { MineAddresPersionInfoPage, SettingsPage } from '../screens';
import { MineSliverHeaderV2Widget } from './mine_sliver_header_v2_widget';
import { profileEntries, type ProfileTarget } from './profile_entries';
import { ProfileList } from './profile_list';
import { useHeaderStretch } from './use_header_stretch';

/** How far the list scrolls before the pinned bar is opaque: the band has gone under it by then. */
const BAR_FADE_PX = 54;

/** The signed-in profile: the stretchable header over the cards and rows the user's roles and the mine allow. */
export function MineMainPersonV2Page() {
  const scroller = useRef<HTMLDivElement>(null);
  const { height, angle, handlers } = useHeaderStretch(() => scroller.current?.scrollTop ?? 0);
  const topTap = useTopTap();
  const push = (page: React.ReactElement) => topTap(() => void NavigatorUtils.pushPage(page));
  const open = (target: ProfileTarget) => push(profileScreen(target));

  const user = UserHelper.userBean;
  if (!user) return null;
  const entries = profileEntries(user, UserHelper.mineBean, UserHelper.commonConfigList);
  return (
    <div className="profile-page" {...handlers}>
      <div
        ref={scroller}
        className="profile-scroller"
        onScroll={(e) => e.currentTarget.style.setProperty('--profile-bar-opacity', String(Math.min(1, e.currentTarget.scrollTop / BAR_FADE_PX)))}
      >
        <MineSliverHeaderV2Widget height={height} angle={angle} onSettings={() => push(<SettingsPage />)} onAvatar={() => push(<MineAddresPersionInfoPage userBean={user} />)} />
        <ProfileList entries={entries} open={open} />
      </div>
    </div>
  );
}
