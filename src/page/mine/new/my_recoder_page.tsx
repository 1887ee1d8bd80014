import { PlainPage } from '../../common/plain_page';

/** The browse history "我的浏览记录": the app keeps none, and says so. */
export function MyRecoderPage() {
  return (
    <PlainPage title="我的浏览记录">
      <div style={{ minHeight: '100%', background: '#fff', padding: 16, textAlign: 'center', fontSize: 14, color: 'var(--app-grey-text, #6b6b6b)' }}>暂无数据</div>
    </PlainPage>
  );
}
