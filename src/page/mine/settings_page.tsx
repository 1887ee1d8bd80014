/*
 * Shows the settings as a list of rows and carries out what each one starts. The version and push
 * texts come from useSettingsState, whose initFunction is also called here after a permission
 * request. Deleting the account runs from a confirmation dialog through one request to an app-wide
 * event, while logging out goes straight to the sign-in page. The agreement and update modules are
 * imported only on a tap.
 */
import { useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { GlobalEvent, rootStreamController } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useRequestSlot } from '../../model/screen_controller';
import { navigator } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { PushPermission } from '../../platform/push';
import { useScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { showCommonAlertDialog } from '../common/common_dialog_page';
import { PlainPage } from '../common/plain_page';
import { showStandardDialog } from '../common/standard_dialog';
import { useTopTap } from '../../base/use_top_tap';
import { MineIcon, type MineIconName } from './mine_icons';
import { CorvaneLogin2Page } from '../login/screens';
import { UpdatePasswordPage } from './screens';
import { useSettingsState, type SettingsView } from './settings_state';
import './settings.css';

function Row({ icon, iconColor, text, onTap }: { icon: MineIconName; iconColor?: string; text: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="settings-row" onClick={onTap}>
        <MineIcon name={icon} size={22} style={iconColor ? { color: iconColor } : undefined} />
        <span className="settings-row-text">{text}</span>
        <MineIcon name="forward" size={15} />
      </button>
    </li>
  );
}

/**
 * Tags are joined with a comma and a space, so no tags show as "[]"; an alias not yet read shows
 * as nothing.
 */
function PushDetails({ view }: { view: SettingsView }) {
  return (
    <div className="settings-push">
      <div>
        识别码{'   '}
        <span className="settings-push-id">{view.registrationId}</span>
      </div>
      <div>识别标签 [{view.tags.join(', ')}]</div>
      <div>识别别名 {view.alias}</div>
    </div>
  );
}

export interface SettingsPageProps {
  /** Stands in for the device in tests: whether this is the Android app. */
  isAndroid?: () => boolean;
}

const onAndroid = () => Capacitor.getPlatform() === 'android';

/** "设置中心": the agreement, the password change, account deletion, the version, push and logout. */
export function SettingsPage({ isAndroid = onAndroid }: SettingsPageProps) {
  const [view, initFunction] = useSettingsState();
  const scope = useScreenScope();
  const topTap = useTopTap();
  // The lazy initial value keeps one latch for the life of the page. A latch made on each render
  // would know nothing of a deletion already running.
  const [deleting] = useState(() => new Latch());
  const deletion = useRequestSlot({ cancels: false });
  const android = isAndroid();

  const unRegisterNetWorkFunction = () =>
    deleting.run(async () => {
      // The reply's content is not needed, so the reader just returns true. That leaves three
      // outcomes: nothing when the page has gone, not ok for a failure, and ok for a deleted
      // account.
      const got = await deletion.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.userDelete, { cancelTag }), () => true);
      if (!got) return; // the page has gone
      if (!got.ok) {
        ToastUtils.showToast('注销失败请重试');
        return;
      }
      ToastUtils.showToast('已注销');
      // The user is removed before the event goes out, so a listener that looks for the user no
      // longer finds one. A failed request returns earlier and leaves the user in place.
      UserHelper.removeUserBean();
      // The home shell answers with the logout and the sign-in page.
      rootStreamController.add({ type: GlobalEvent.accountClosed, data: '关闭' });
      scope?.close();
    });

  // Nothing is sent until the user confirms; cancelling leaves the account as it was.
  const unRegisterFunction = () =>
    showCommonAlertDialog({
      content: '注销账户功能，将删除你此账号下的所有内容，并不可恢复，是否要继续？？？',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: () => void unRegisterNetWorkFunction(),
    });

  // With showToast the check also speaks when there is nothing to update, so a tap gets an answer.
  const check = () => void import('../common/app_upgrade').then((m) => m.checkAppVersion({ showToast: true }));

  const onPush = () => {
    // The flag is false until the first reading ends, so a very early tap asks for the permission
    // even if it is already granted. The dialog gets the view of this render; details that arrive
    // later do not appear in it.
    if (view.push) {
      void showStandardDialog({ title: '推送通知', contentWidget: <PushDetails view={view} />, confirmText: '知道了', cancelText: null });
      return;
    }
    // A phone may go through its settings; the row is read again on the way back, and here at once.
    void PushPermission.request().then(() => initFunction());
  };

  // Serves "去登录" as well, so exitLogin also runs with nobody signed in. The sign-in ends before
  // the sign-in page replaces the other screens.
  const exitFunction = () => {
    UserHelper.exitLogin();
    void navigator.clearAndOpen(<CorvaneLogin2Page />);
  };

  const openAgreement = () => void import('../common/user_protocol_page').then((m) => m.showUserProtocolPage({ isOneButton: true }));

  // Away from Android the version row is still a button, but tapping it does nothing. The version
  // is an empty text until the first reading arrives.
  return (
    <PlainPage title="设置中心">
      <ul className="settings-list">
        <Row icon="person" text="用户协议" onTap={() => topTap(openAgreement)} />
        <Row icon="update" text="修改密码" onTap={() => topTap(() => void NavigatorUtils.pushPage(<UpdatePasswordPage />))} />
        <Row icon="phoneErase" text="注销账户" onTap={() => topTap(unRegisterFunction)} />
        <Row icon="web" text={android ? `检查更新 当前版本 ${view.version}` : `当前版本 ${view.version}`} onTap={() => android && check()} />
        <Row
          icon="status"
          iconColor={view.push ? 'var(--app-green, #2e7d32)' : 'var(--app-red, #d32f2f)'}
          text={view.push ? `推送 ${view.registrationId}` : '通知无权限'}
          onTap={() => topTap(onPush)}
        />
        <Row icon="exit" text={UserHelper.userIsLogin ? '退出登录' : '去登录'} onTap={exitFunction} />
      </ul>
    </PlainPage>
  );
}
