import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { TitleBar } from './title_bar';
import { AppTabs } from './app_tabs';

/**
 * A screen with a title bar (and a back arrow unless it is a tab of the home shell), optional
 * tabs and a scrolling body.
 */
export function PlainPage({
  title,
  back = true,
  tabs,
  right,
  children,
}: {
  title: string;
  back?: boolean;
  tabs?: string[];
  /** The title bar's action at the right. */
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--app-screen-background, #eee)' }}>
      <TitleBar onBack={back ? () => NavigatorUtils.pop() : undefined} right={right}>
        {title}
      </TitleBar>
      {tabs && (
        <AppTabs style={{ background: '#fff', flexShrink: 0 }}>
          {tabs.map((t) => (
            <AppTabs.Tab key={t} title={t} />
          ))}
        </AppTabs>
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
