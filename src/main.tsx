import { createRoot } from 'react-dom/client';
import { AppRootPage } from './app_root_page';
import { preloadStartUp } from './index_page';
import { renderKitOverlaysWithRoots } from './platform/kit_render';
import { SystemBars } from './platform/system_bars';

function start(): void {
  preloadStartUp();
  renderKitOverlaysWithRoots();
  void SystemBars.setDarkIcons();
  createRoot(document.getElementById('root')!).render(<AppRootPage />);
}

// Test and demo builds install their debugging hooks first (see debug_hooks.tsx). The check is
// the build's own mode, as settings.isRelease reads it, so release builds leave the module out.
if (import.meta.env.MODE !== 'production') void import('./debug_hooks').finally(start);
else start();
