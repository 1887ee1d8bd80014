import { UserHelper } from '../../../common/user_helper';
import { MineIcon } from '../mine_icons';

export const APP_ICON = 'assets/images/2.0x/app_icon_vusk.png';
const TOOLBAR = 56;
const BAND = 88;
const EDGE_ON = Math.PI / 2;

function SexChip({ sex }: { sex: string | undefined }) {
  const man = sex === 'M';
  return (
    <span className="profile-sex">
      <img src={`assets/images/2.0x/${man ? 'my_man_icon' : 'my_woman_icon'}.png`} alt="" width={10} height={10} />
      {man ? '男' : '女'}
    </span>
  );
}

/**
 * The signed-in profile's header: a pinned bar whose title (the app icon and the user's name)
 * turns into view by `angle`, above a band with the avatar, name, sex, department and post, 110
 * high plus the stretch `height`. Reads the user and the mine at each render.
 */
export function MineSliverHeaderV2Widget({ height, angle, onSettings, onAvatar }: { height: number; angle: number; onSettings: () => void; onAvatar: () => void }) {
  const user = UserHelper.userBean;
  const logo = UserHelper.mineBean?.logoUrl;
  return (
    <>
      {/* Pinned: it overlays the top of the expanded part and stays as the list scrolls. */}
      <div className="profile-toolbar" style={{ height: TOOLBAR, marginBottom: -TOOLBAR }}>
        {/* Edge-on it is unseen: not drawn at all then, so the name is in the page once. */}
        <div className="profile-title" aria-hidden style={{ transform: `rotateX(${angle}rad)` }}>
          {angle < EDGE_ON && (
            <>
              <img src={APP_ICON} alt="" width={33} height={33} />
              <strong>{user?.reamName ?? ''}</strong>
            </>
          )}
        </div>
        <button type="button" className="profile-icon-button profile-settings" aria-label="设置" onClick={onSettings}>
          <MineIcon name="settings" size={22} />
        </button>
      </div>
      <header className="profile-header" style={{ height: Math.max(TOOLBAR, 110 + height) }}>
        <div className="profile-band" style={{ height: BAND }}>
          <button type="button" className="profile-avatar" aria-label="个人信息" onClick={onAvatar}>
            <img src={logo ? logo : APP_ICON} alt="" />
          </button>
          <div className="profile-who">
            <div className="profile-name-line">
              <strong className="profile-name">{user?.reamName ?? ''}</strong>
              <SexChip sex={user?.sex} />
            </div>
            <div className="profile-post-line">
              {user?.department && <span>{user.department}</span>}
              {user?.userPost && <span>{user.userPost}</span>}
            </div>
          </div>
        </div>
      </header>
    </>
  );
}
