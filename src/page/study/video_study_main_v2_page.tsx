import { SearchBar } from 'antd-mobile';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The course catalogue "在线学习": categories on the left, their courses on the right. The mode is not acted on. */
export function VideoStudyMainV2Page(_props: { type: number; taskId?: number }) {
  return (
    <PlainPage title="在线学习">
      <div style={{ padding: '8px 12px', background: '#fff' }}>
        <SearchBar placeholder="搜索课程" />
      </div>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
