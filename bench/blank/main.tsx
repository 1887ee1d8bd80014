// A blank React 19 + antd-mobile page: the least any page of this stack costs to show.
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <main id="blank-ready">
      <Button color="primary">同意</Button>
    </main>
  </ConfigProvider>,
);
