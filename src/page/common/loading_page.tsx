import { LoadingWidget } from './loading_widget';

/** A plain full screen with the loading view in its centre. */
export function LoadingPage() {
  return (
    <div style={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#ffffff' }}>
      <LoadingWidget text="加载中" width={120} fontSize={14} />
    </div>
  );
}
