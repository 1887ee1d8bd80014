import { ConfigProvider, DotLoading } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/** The app frame. Its first screen is the start-up page. */
export function AppRootPage() {
  return (
    <ConfigProvider locale={zhCN}>
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <h1 style={{ fontSize: 22, color: '#1677ff' }}>矿山学习培训</h1>
        <span>
          加载中
          <DotLoading />
        </span>
      </main>
    </ConfigProvider>
  );
}
