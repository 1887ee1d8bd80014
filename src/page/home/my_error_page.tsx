import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The wrong-question list "我的错题". */
export function MyErrorPage() {
  return (
    <PlainPage title="我的错题">
      <NoDataWidget text="您暂无错哦" />
    </PlainPage>
  );
}
