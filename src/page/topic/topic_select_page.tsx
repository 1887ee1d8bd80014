import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';

/** The page of one first-level question bank, titled with its name. */
export function TopicSelectPage({ title }: { title: string; categoryOne: string; taskId?: number }) {
  return (
    <PlainPage title={title}>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
