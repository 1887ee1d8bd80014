import { createRoot } from 'react-dom/client';
import { AppRootPage } from './app_root_page';
import { renderKitOverlaysWithRoots } from './platform/kit_render';
import { SystemBars } from './platform/system_bars';

renderKitOverlaysWithRoots();
void SystemBars.setDarkIcons();
createRoot(document.getElementById('root')!).render(<AppRootPage />);
