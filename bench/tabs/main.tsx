// A page such an app really starts with, on React 19 + antd-mobile: a nav bar, a list and a tab bar.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigProvider, List, NavBar, TabBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/**
 * The texts double as React keys, and the tab titles also as the tab bar's active key, so they
 * must stay unique within each list.
 */
const rows = ['安全生产规程', '通风安全', '机电运输', '采煤工艺', '掘进工艺', '地测防治水', '爆破安全', '职业卫生'];
const tabs = ['首页', '学习', '考试', '我的'];

function Page() {
  // Holds the title itself, which the nav bar shows; switching tabs changes that title and the
  // highlighted tab, while the list stays.
  const [tab, setTab] = useState(tabs[0]);
  // The id below is what the "tabs" entry in roads.ts waits for; without it each load would run
  // into the timeout.
  return (
    <main id="tabs-ready" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NavBar back={null}>{tab}</NavBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <List header="课程">
          {rows.map((r) => (
            <List.Item key={r} description="共 12 课时" clickable>
              {r}
            </List.Item>
          ))}
        </List>
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {tabs.map((t) => (
          <TabBar.Item key={t} title={t} />
        ))}
      </TabBar>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <Page />
  </ConfigProvider>,
);
