/*
 * The points centre page ties one controller to a pull-to-refresh layout. The controller is
 * fetched under a fixed tag and receives factories for the screens that tasks open, and a first
 * request loads its data. Below the points card and the entry buttons, the chosen tab's component
 * reads its rows from that same controller. The chosen tab index is the only state kept here, so
 * switching tabs changes what is drawn and leaves the loaded data with the controller.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { useController } from '../../../base/registry';
import { useFirstRequest } from '../../../base/first_request';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { PlainPage } from '../../common/plain_page';
import { RefreshScroller } from '../../common/refresh_scroller';
import { CatalogueArticleMainPage } from '../../catalogue/screens';
import { VideoStudyMainV2Page } from '../../study/screens';
import { TopicSelectPage } from '../../topic/screens';
import { AccountCenterController, type TaskScreens } from './controller/account_center_controller';
import { AccountWaterTab, TaskDetailsTab, TaskListTab } from './account_center_tabs';
import { GoodsListPage, MyScorePage, OrderListPage } from '../screens';
import { ScoreRankType } from '../new/score/score_rank_type';
import { AccountDetailsWidget } from './widget/account_details_widget';
import './account_center.css';
import { AppTabs } from '../../common/app_tabs';

/**
 * Handing the controller these factories lets it open a task's screen without importing any page
 * itself. Each one builds its element only when called, with the id of the task being opened.
 */
const taskScreens: TaskScreens = {
  reading: (taskId) => <CatalogueArticleMainPage taskId={taskId} />,
  practice: (title, categoryOneCode, taskId) => <TopicSelectPage title={title} categoryOneCode={categoryOneCode} taskId={taskId} />,
  video: (taskId) => <VideoStudyMainV2Page mode={1} taskId={taskId} />,
};

/**
 * The controller, the card and the goods page are all given this one value, so changing it in one
 * place alone would make them look under different tags.
 */
const tag = AccountCenterController.homeTag;

/**
 * `open` is a function so that a screen's element is created at the tap, not when this module
 * loads. The label doubles as the React key, so two entries must not share one.
 */
const entries: Array<{ label: string; image: string; open: () => ReactElement }> = [
  { label: '积分记录', image: 'paihang_icon', open: () => <MyScorePage mode={ScoreRankType.integralStatisticsRecoder} /> },
  { label: '兑换中心', image: 'collecg_icon', open: () => <GoodsListPage tag={tag} /> },
  { label: '我的兑换', image: 'score_icon', open: () => <OrderListPage /> },
];

function Entries() {
  return (
    <nav className="account-entries" aria-label="积分入口">
      {entries.map((e) => (
        <button
          key={e.label}
          type="button"
          onClick={() => void NavigatorUtils.pushPage(e.open())}
        >
          <img src={`assets/images/2.0x/${e.image}.png`} alt="" width={22} />
          <span>{e.label}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * The position in this list is the tab's identity: the panel below compares the index with 0, 1
 * and 2, so a reorder here has to be matched there.
 */
const tabs = ['我的任务', '任务明细', '积分明细'] as const;

/**
 * The points centre "积分中心": the points card, the entries and three tabs of tasks, task items
 * and points flow under one pull-to-refresh. It works under the tag "homeItem" whatever `tag`
 * says; `isHome` (a tab of the home shell) leaves the back arrow out.
 */
export function AccountCenterPage({ isHome }: { tag: string; isHome: boolean }) {
  const controller = useController(AccountCenterController, () => new AccountCenterController(taskScreens), tag);
  // The tab bar works with string keys, hence the conversions to and from a number around this
  // index.
  const [tab, setTab] = useState(0);
  // The controller's ready step: everything loads once the page is drawn, the card (built by now) included.
  useFirstRequest(useCallback(() => controller.initRequest(), [controller]));

  // Only the chosen tab's component is mounted. The scroller hands `scrollParent` down because the
  // tabs' virtual lists scroll inside it and not in a box of their own.
  return (
    <PlainPage title="积分中心" back={!isHome}>
      <RefreshScroller onRefresh={() => controller.onRefresh()}>
        {(scrollParent) => (
          <>
            <AccountDetailsWidget tag={tag} />
            <Entries />
            <AppTabs className="account-tabs" activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
              {tabs.map((t, i) => (
                <AppTabs.Tab key={String(i)} title={t} />
              ))}
            </AppTabs>
            <div role="tabpanel" aria-label={tabs[tab]} className="account-tab-panel">
              {tab === 0 && <TaskListTab controller={controller} scrollParent={scrollParent} />}
              {tab === 1 && <TaskDetailsTab controller={controller} scrollParent={scrollParent} />}
              {tab === 2 && <AccountWaterTab controller={controller} scrollParent={scrollParent} />}
            </div>
          </>
        )}
      </RefreshScroller>
    </PlainPage>
  );
}
