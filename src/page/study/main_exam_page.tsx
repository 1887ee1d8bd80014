import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The study and exam entry "学习". */
export function MainExamPage() {
  return (
    <PlainPage title="学习">
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
