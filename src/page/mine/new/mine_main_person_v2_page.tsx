import { useEffect, useRef, useState } from 'react';
import { UserHelper } from '../../../common/user_helper';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useTopTap } from '../../study/use_top_tap';
import { profileScreen } from '../mine_screens';
import { MineAddresPersionInfoPage, SettingsPage } from '../screens';
import { MineSliverHeaderV2Widget } from './mine_sliver_header_v2_widget';
import { profileEntries, type ProfileTarget } from './profile_entries';
import { ProfileList } from './profile_list';
import { initialStretch, resetSetPicHeight, SPRING_MS, springHeight, updatePicHeight, type Published } from './profile_stretch';

/** How far the list scrolls before the pinned bar is opaque: the band has gone under it by then. */
const BAR_FADE_PX = 54;

/** The drag and spring of the header: what the header shows, and the handlers that feed it. */
function useStretch(scroller: React.RefObject<HTMLDivElement | null>) {
  const state = useRef(initialStretch);
  const frame = useRef(0);
  const [height, setHeight] = useState(0);
  const [angle, setAngle] = useState(initialStretch.angle);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const publish = (p: Published) => {
    if (p.height !== undefined) setHeight(p.height);
    if (p.angle !== undefined) setAngle(p.angle);
  };
  const move = (y: number) => {
    const [next, published] = updatePicHeight(state.current, y, scroller.current?.scrollTop ?? 0);
    state.current = next;
    publish(published);
  };
  const lift = () => {
    state.current = resetSetPicHeight(state.current);
    cancelAnimationFrame(frame.current);
    const from = state.current.stretch;
    if (from === 0) return;
    const start = performance.now();
    const tick = (now: number) => {
      const t = (now - start) / SPRING_MS;
      setHeight(springHeight(from, t));
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else state.current = { ...state.current, stretch: 0 };
    };
    frame.current = requestAnimationFrame(tick);
  };
  return { height, angle, move, lift };
}

/** The signed-in profile: the stretchable header over the cards and rows the user's roles and the mine allow. */
export function MineMainPersonV2Page() {
  const scroller = useRef<HTMLDivElement>(null);
  const { height, angle, move, lift } = useStretch(scroller);
  const topTap = useTopTap();
  const push = (page: React.ReactElement) => topTap(() => void NavigatorUtils.pushPage(page));
  const open = (target: ProfileTarget) => push(profileScreen(target));

  const user = UserHelper.userBean;
  if (!user) return null;
  const entries = profileEntries(user, UserHelper.mineBean, UserHelper.commonConfigList);
  return (
    <div
      className="profile-page"
      // Touch moves go on while the list scrolls, which pointer events on a phone do not.
      onPointerMove={(e) => e.pointerType !== 'touch' && e.buttons !== 0 && move(e.clientY)}
      onPointerUp={(e) => e.pointerType !== 'touch' && lift()}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={(e) => e.touches.length === 0 && lift()}
      onTouchCancel={lift}
    >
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
