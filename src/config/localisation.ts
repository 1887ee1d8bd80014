import { createElement, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/** The Chinese texts of the kit's own controls (pickers, dialogs, pull-to-refresh, …). */
export const FallbackCupertinoLocalisationsDelegate = { delegate: zhCN } as const;

/** Wraps the app so every kit control speaks Chinese. */
export function LocalisationProvider({ children }: { children: ReactNode }) {
  return createElement(ConfigProvider, { locale: FallbackCupertinoLocalisationsDelegate.delegate }, children);
}
