/*
 * Shows the user agreement as a dialog with an agree button and, unless one button is asked for,
 * an exit button. The opener fades it in over the current screen and hands the caller's callback
 * to the navigator; agreeing pops the dialog with true. The two links inside the text open pages
 * under `settings.webBase`, and their handler does not pop the dialog.
 */
import type { CSSProperties } from 'react';
import { usePopBaseState } from '../../base/pop_base_state';
import { settings } from '../../config/settings';
import { AppInformation } from '../../platform/app_info';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { CommonDialogPage } from './common_dialog_page';

const agreementBody =
  '我们一向尊重并会严格保护用户在使用本产品时的合法权益（包括用户隐私、用户数据等）不受到任何侵犯。本协议（包括本文最后部分的隐私政策）是用户（包括通过各种合法途径获取到本产品的自然人、法人或其他组织机构，以下简称“用户”或“您”）与我们之间针对本产品相关事项最终的、完整的且排他的协议，并取代、合并之前的当事人之间关于上述事项的讨论和协议。本协议将对用户使用本产品的行为产生法律约束力，您已承诺和保证有权利和能力订立本协议。用户开始使用本产品将视为已经接受本协议，请认真阅读并理解本协议中各种条款，包括免除和限制我们的免责条款和对用户的权利限制（未成年人审阅时应由法定监护人陪同），如果您不能接受本协议中的全部条款，请勿开始使用本产品';

function openPage(title: string, path: string): void {
  // The web view page is imported when a link is tapped, so this module does not pull it in at
  // load; later taps reuse the loaded module. `path` is appended as it stands and therefore needs
  // its leading slash.
  void import('./web_view_page').then(({ showWebViewPage }) => showWebViewPage(title, `${settings.webBase}${path}`));
}

const link: CSSProperties = { color: 'var(--app-blue, #1769e0)', cursor: 'pointer', background: 'none', border: 'none', padding: 0, font: 'inherit' };

function AgreementText() {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 18px' }}>
      <p style={{ margin: 0, textAlign: 'center', color: 'var(--app-grey-text, #6b6b6b)', fontSize: 14, lineHeight: 1.6 }}>
        请您本产品之前，请务必仔细阅读并理解
        <button type="button" style={link} onClick={() => openPage('用户协议', '/vuskyonghu.html')}>
          《用户协议》
        </button>
        与
        <button type="button" style={link} onClick={() => openPage('隐私协议', '/vuskyinsi.html')}>
          《隐私协议》
        </button>
        {agreementBody}
      </p>
    </div>
  );
}

/** The agreement dialog. Only "同意" closes it (with true); "退出" ends the app. */
export function UserProtocolRequestPage({ isOneButton = false }: { isOneButton?: boolean }) {
  usePopBaseState();
  return (
    <CommonDialogPage
      contentWidget={<AgreementText />}
      leftText={isOneButton ? null : '退出'}
      leftCallback={() => void AppInformation.exitApp()}
      rightText="同意"
      rightCallback={() => NavigatorUtils.pop(true)}
    />
  );
}

/** Opens the agreement dialog over the current screen; `dismissCallback` gets its result. */
export function showUserProtocolPage(opts: { dismissCallback?: (result: unknown) => void; isOneButton?: boolean } = {}): void {
  // Nothing is returned from here, so a caller learns the answer through `dismissCallback` alone.
  void NavigatorUtils.openPageByFade(<UserProtocolRequestPage isOneButton={opts.isOneButton} />, {
    opaque: false,
    dismissCallBack: opts.dismissCallback,
  });
}
