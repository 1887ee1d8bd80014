import { TrainItemPage } from './train_item_page';
import { TrainTabsPage, type TrainTab } from './train_tabs_page';
import './train_list.css';

const tabs: TrainTab[] = [
  { title: '进行中', render: () => <TrainItemPage statues={1} /> },
  { title: '已完成', render: () => <TrainItemPage statues={2} /> },
  { title: '全部', render: () => <TrainItemPage statues={3} /> },
];

/** The trainee's training list "我的培训". The home screen passes 0; it is not acted on. */
export function TrainMainPage(_props: { index: number }) {
  return <TrainTabsPage title="我的培训" tabs={tabs} />;
}
