import { TrainTabsPage, type TrainTab } from '../train_tabs_page';
import { approveTabs } from './approve_rows';
import { TrainApproveItemPage } from './train_approve_item_page';
import '../train_list.css';
import './approve.css';

const tabs: TrainTab[] = approveTabs.map(({ title, statues }) => ({ title, render: () => <TrainApproveItemPage statues={statues} /> }));

/** The approval centre "审批中心": the entries that concern the user, by status. */
export function TrainApproveMainPage() {
  return <TrainTabsPage title="审批中心" tabs={tabs} />;
}
