import { Tabs, type TabsProps } from 'antd-mobile';
import './app_tabs.css';

function AppTabsRow({ className, ...props }: TabsProps) {
  return <Tabs {...props} className={className ? `app-tabs ${className}` : 'app-tabs'} />;
}

/**
 * The kit's tabs in the app's look: 15 px titles, the chosen one and its line in the tab red, the
 * others grey. A screen's own class on it may set other colours through the same variables.
 */
export const AppTabs = Object.assign(AppTabsRow, { Tab: Tabs.Tab });
