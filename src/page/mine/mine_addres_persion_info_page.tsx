/*
 * Shows one user's record in cards, with buttons to the personnel file and the work resume and a
 * dial button on rows that allow it. The record comes in as a prop and is passed on unchanged to
 * the pages opened from here. When it is the signed-in user's own, a request for fresh data also
 * goes out, but its result does not feed this page.
 */
import { useCallback, useState } from 'react';
import type { UserBean } from '../../bean/user_bean';
import { useFirstRequest } from '../../base/first_request';
import { useRequestSlot } from '../../model/screen_controller';
import { UserModel } from '../../model/user_model';
import { appLauncher } from '../../platform/app_launcher';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { PlainPage } from '../common/plain_page';
import { MineIcon } from './mine_icons';
import { MinePersonResumPage, MineWorkRecoderPage } from './screens';
import { departmentLine, infoCards, isSignedInUser, type InfoRow } from './personal_rows';
import './personal.css';

/** Dials `mobile`: the phone asks the system; where it can't ("tel:" in a browser, no number) it says so. */
export async function launchTelURL(mobile: string | null | undefined): Promise<void> {
  // A missing number gives a bare "tel:", which is never opened because the next line stops at
  // `!!mobile`.
  const url = `tel:${mobile ?? ''}`;
  // The order matters: each step runs only if the one before held, so the system is not asked
  // without a number and nothing is opened that it can't handle. One false anywhere leads to the
  // same toast.
  const dialled = !!mobile && (await appLauncher.canOpenUrl(url)) && (await appLauncher.openUrl(url));
  if (!dialled) ToastUtils.showToast('拨号失败！');
}

/**
 * "--" is what a row shows for a missing value, so it is turned back into null before dialling;
 * otherwise "tel:--" would be tried instead of the failure toast.
 */
function Row({ row }: { row: InfoRow }) {
  return (
    <div className="info-row">
      <span className="info-label">{row.label}</span>
      <span className="info-value">{row.value}</span>
      {row.dial && (
        <button type="button" className="info-dial" aria-label="拨打电话" onClick={() => void launchTelURL(row.value === '--' ? null : row.value)}>
          <MineIcon name="phone" size={18} />
        </button>
      )}
    </div>
  );
}

/**
 * A missing photo falls back to the app icon, drawn square at 66 by 66 instead of 48 by 66, with
 * an empty `alt` since it says nothing about the user.
 */
function Photo({ url }: { url: string | undefined }) {
  return (
    <div className="info-photo">
      {url ? <img src={url} width={48} height={66} alt="照片" /> : <img src="assets/images/2.0x/app_icon.png" width={66} height={66} alt="" />}
    </div>
  );
}

/** "个人信息": the fields of one user in cards; the signed-in user's record is refreshed in the background. */
export function MineAddresPersionInfoPage({ userBean }: { userBean: UserBean }) {
  // State keeps the record from the first draw, so a later `userBean` prop changes nothing while
  // the page is open.
  const [bean] = useState(userBean);
  // Used only for the signed-in user's record; for another user the `&&` below ends at false and
  // no request is sent.
  const refresh = useRequestSlot();
  // The page keeps showing the record it was given; the refresh only renews the stored one.
  useFirstRequest(useCallback(() => isSignedInUser(bean) && refresh.send((cancelTag) => UserModel.getUserInfo(cancelTag)), [bean, refresh]));
  // Each card takes its key from its first row's label, so `infoCards` must return no empty card
  // and no two cards starting with the same label.
  return (
    <PlainPage title="个人信息">
      <div className="info-page">
        <section className="info-card">
          <div className="info-head">
            <Photo url={bean.identifImg || undefined} />
            <div className="info-head-text">
              <div className="info-name">{bean.reamName ?? ''}</div>
              <div className="info-department">{departmentLine(bean)}</div>
            </div>
          </div>
          <div className="info-links">
            <button type="button" onClick={() => void NavigatorUtils.pushPage(<MineWorkRecoderPage userBean={bean} />)}>
              查看人事档案
            </button>
            <button type="button" onClick={() => void NavigatorUtils.pushPage(<MinePersonResumPage userBean={bean} />)}>
              工作简历
            </button>
          </div>
        </section>
        {infoCards(bean).map((rows) => (
          <section key={rows[0].label} className="info-card">
            {rows.map((r) => (
              <Row key={r.label} row={r} />
            ))}
          </section>
        ))}
      </div>
    </PlainPage>
  );
}
