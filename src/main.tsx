import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppRootPage } from './app_root_page';
import { preloadStartUp } from './index_page';
import { renderKitOverlaysWithRoots } from './platform/kit_render';
import { SystemBars } from './platform/system_bars';
import { debugLog, errorLine } from './utils/debug_log';
import { ToastUtils } from './utils/toast_utils';

function start(): void {
  preloadStartUp();
  renderKitOverlaysWithRoots();
  void SystemBars.setDarkIcons();
  const report = (kind: string) => (error: unknown, info: { componentStack?: string }) => debugLog(`${kind} ${errorLine(error, info.componentStack)}`);
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: report('screen error'),
    onUncaughtError: report('uncaught error'),
    onRecoverableError: report('recovered error'),
  });
  // Drawn at once, effects included, rather than in a task of its own: the screen stack listens
  // before the start-up road runs, so a first launch's agreement dialog (opened once the store,
  // read at boot, answers) is in the first frame with the spinner below it.
  flushSync(() => root.render(<AppRootPage />));
  // The toast's code comes once start-up has settled: a toast about a lost connection must not
  // depend on a fetch.
  const preloadToast = () => whenIdle(() => void ToastUtils.preload());
  if (document.readyState === 'complete') preloadToast();
  else window.addEventListener('load', preloadToast, { once: true });
}

function whenIdle(fn: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 1500);
}

// Test and demo builds install their debugging hooks first (see debug_hooks.tsx). The check is
// the build's own mode, as settings.isRelease reads it, so release builds leave the module out.
if (import.meta.env.MODE !== 'production') void import('./debug_hooks').finally(start);
else start();
