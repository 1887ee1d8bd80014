import { NavBar, Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { navBackName } from './nav_back';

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
      {back ? (
        <NavBar left={navBackName} right={right} onBack={() => NavigatorUtils.pop()}>
          {title}
        </NavBar>
      ) : (
        // The kit's bar keeps an empty button where the back arrow would be; a tab has none.
        <div className="adm-nav-bar">
          <div className="adm-nav-bar-left" />
          <div className="adm-nav-bar-title">{title}</div>
          <div className="adm-nav-bar-right">{right}</div>
        </div>
      )}
      {tabs && (
        <Tabs style={{ background: '#fff', flexShrink: 0 }}>
          {tabs.map((t) => (
            <Tabs.Tab key={t} title={t} />
          ))}
        </Tabs>
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
