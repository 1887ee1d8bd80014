/*
 * Draws the home tab's top bar and its message badge. The bar reads the mine and the user from the
 * user store at render, while the badge takes its count from the controller inside a `Rebuild`
 * block under `badgeId`.
 */
import { Rebuild } from '../../base/registry';
import { UserHelper } from '../../common/user_helper';
import { navigator } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { HomeMainV2PageController } from './home_main_v2_page_controller';
import { BlocSelectPage } from '../bloc/screens';
import { TrainNotificationRecoderPage } from '../train/screens';

/** The badge's text: the count itself, with "+" above 99 (150 reads "150+"). */
export function badgeText(count: number): string {
  // The limit itself stays plain: 99 gives "99" and 100 gives "100+".
  return count > 99 ? `${count}+` : String(count);
}

/** The message icon with the unread count; a tap opens the training messages and counts again on return. */
export function HomeBadge({ controller }: { controller: HomeMainV2PageController }) {
  const open = async () => {
    // The wait lasts until the messages screen closes. Without it the recount would run before the
    // user had read anything, and the badge would keep the old number.
    await navigator.push(<TrainNotificationRecoderPage />);
    await controller.requeshNoReadMessageCunnt();
  };
  return (
    <Rebuild controller={controller} id={HomeMainV2PageController.badgeId}>
      {() => {
        // Read inside the render function so that each rebuild takes the controller's current
        // count; read outside, it would stay at the value of the last full render. At 0 the number
        // is left out of both the label and the picture.
        const count = controller.noReadBadgetCount;
        return (
          <button type="button" className="home-badge" aria-label={count > 0 ? `消息 ${badgeText(count)}` : '消息'} onClick={() => void open()}>
            <img src="assets/images/3.0x/message_icon.png" alt="" width={24} height={24} />
            {count > 0 && <span className="home-badge-count">{badgeText(count)}</span>}
          </button>
        );
      }}
    </Rebuild>
  );
}

/** The home tab's bar: the mine's logo and name, the group switch and the message badge. */
export function HomeAppBar({ controller }: { controller: HomeMainV2PageController }) {
  const mine = UserHelper.mineBean;
  // A missing mine, a null address and an empty one all fall through to the bundled picture.
  const logo = mine?.logoUrl;
  return (
    <header className="home-app-bar">
      <span className="home-app-bar-side">
        {logo ? (
          <img className="home-logo home-logo-round" src={logo} alt="" />
        ) : (
          <img className="home-logo" src="assets/images/3.0x/bg_header.png" alt="" />
        )}
      </span>
      <h1 className="home-app-bar-title">{mine?.name ?? ''}</h1>
      <span className="home-app-bar-side home-app-bar-actions">
        {UserHelper.userBean?.userBlocType === 1 && (
          <button type="button" className="home-switch" onClick={() => void NavigatorUtils.pushPage(<BlocSelectPage flag />)}>
            切换
          </button>
        )}
        <HomeBadge controller={controller} />
      </span>
    </header>
  );
}
