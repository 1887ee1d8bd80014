import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The trainee's training list "我的培训". The home screen passes 0; it is not acted on. */
export function TrainMainPage(_props: { index: number }) {
  return (
    <PlainPage title="我的培训" tabs={['进行中', '已完成', '全部']}>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
