import { useId, type CSSProperties } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { inTurn } from '../../base/dialog_turns';
import { useScreenController, useUpdate } from '../../base/registry';
import { SettingBean } from '../../bean/user_bean';
import { readReply } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useBackGuard } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { AppUpgradeState, type UpgradePlatform } from './app_upgrade_state';
import './app_upgrade.css';

/**
 * Asks the server whether an upgrade is due and offers it. Silent when nothing is due unless
 * `showToast`; a failed check toasts its message. Resolves with true once the reply is handled.
 */
export async function checkAppVersion({ showToast = false }: { showToast?: boolean } = {}): Promise<boolean> {
  const res = await DioUtils.instance.getRequest(HttpHelper.appdetection);
  const read = readReply(res, SettingBean.fromJson, { needsData: true });
  if (!read.ok) {
    // A failed check tells its message; a reply that can't be read ends here, without one.
    if (!res.success) ToastUtils.showToast(read.message);
    return true;
  }
  const version = read.value.needUpdate;
  if (version?.isNeed === 'Y') {
    showAppUpgradeDialog(version.packageUrl ?? '', version.isForce === 'Y', version.updateContent ?? '');
  } else if (showToast) {
    ToastUtils.showToast('已是最新版本');
  }
  return true;
}

/** Opens the offer in its turn among the dialogs that open by themselves (see dialog_turns). */
export function showAppUpgradeDialog(packageUrl: string, isForce: boolean, updateContent: string): void {
  inTurn(() => ({
    closed: NavigatorUtils.openPageByFade(<AppUpgradePage packageUrl={packageUrl} isForce={isForce} updateContent={updateContent} />, {
      opaque: false,
    }),
  }));
}

export interface AppUpgradePageProps {
  isForce: boolean;
  updateContent: string;
  packageUrl: string;
  /** Stands in for the device in tests. */
  platform?: UpgradePlatform;
}

/** Leaving the app is the only way past a forced upgrade; where the platform can't close the app, the dialog stays. */
function closeApp(): void {
  if (Capacitor.getPlatform() === 'android') void App.exitApp().catch(() => undefined);
}

const styles = {
  backdrop: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.54)' },
  card: {
    width: 280,
    height: 320,
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  strip: { position: 'relative', height: 60, flexShrink: 0 },
  heading: { position: 'absolute', top: 28, left: 0, right: 0, margin: 0, transform: 'translateY(-50%)', textAlign: 'center', color: 'var(--app-blue, #1769e0)', fontSize: 18, fontWeight: 500 },
  close: { position: 'absolute', top: 8, right: 8, width: 40, height: 40, border: 'none', background: 'transparent', fontSize: 22, color: '#999', cursor: 'pointer' },
  content: { flex: 1, marginTop: 12, padding: '0 14px 12px 16px', overflowY: 'auto', fontSize: 16, color: '#333', whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  button: { position: 'relative', height: 50, flexShrink: 0, border: 'none', background: 'var(--app-red, #d32f2f)', color: '#fff', fontSize: 16, overflow: 'hidden', cursor: 'pointer', padding: 0 },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, background: 'rgba(255, 255, 255, 0.5)', pointerEvents: 'none' },
  label: { position: 'relative' },
} satisfies Record<string, CSSProperties>;

/** The upgrade offer drawn as a see-through page: the update notes and one action button. */
export function AppUpgradePage({ isForce, updateContent, packageUrl, platform }: AppUpgradePageProps) {
  const headingId = useId();
  const state = useScreenController(() => new AppUpgradeState(packageUrl, platform));
  useUpdate(state);

  const leave = (): boolean => {
    state.cancel();
    if (!isForce) return true;
    closeApp();
    return false;
  };
  useBackGuard(leave);

  const downloading = state.installStatues === 'downing';
  const unknownSize = downloading && state.progress === null;
  return (
    <div style={styles.backdrop}>
      <div role="dialog" aria-modal="true" aria-labelledby={headingId} style={styles.card}>
        <div style={styles.strip}>
          <h2 id={headingId} style={styles.heading}>
            升级版本
          </h2>
          <button type="button" aria-label="关闭" style={styles.close} onClick={() => leave() && NavigatorUtils.pop()}>
            ✕
          </button>
        </div>
        <div style={styles.content}>{updateContent}</div>
        <button type="button" style={styles.button} onClick={() => state.tap()}>
          <span
            data-testid="upgrade-progress"
            className={unknownSize ? 'app-upgrade-band-unknown' : undefined}
            style={unknownSize ? styles.band : { ...styles.band, width: `${(state.progress ?? 0) * 100}%` }}
          />
          <span style={styles.label}>{state.label}</span>
        </button>
      </div>
    </div>
  );
}
