/*
 * Shows three points rankings behind tabs, with only the chosen one mounted. Switching tabs
 * unmounts the old board, so its period, dates and rows are gone when the user comes back, and the
 * new one loads from scratch.
 */
import { useState } from 'react';
import { PlainPage } from '../../../common/plain_page';
import { IntegralStatTabItemPage } from './integral_stat_tab_item_page';
import { IntegralStatTabSectorPage } from './integral_stat_tab_sector_page';
import './stat.css';
import { AppTabs } from '../../../common/app_tabs';

/**
 * The order is tied to the index checks in the panel below: moving a title here without moving its
 * check shows the wrong board under it.
 */
const tabs = ['全矿排行', '部门排行', '部门分类排行'] as const;

/** The whole-mine points ranking "积分排行榜": one board per tab, made afresh whenever its tab is shown. */
export function IntegralAllMineStatTabPage() {
  const [tab, setTab] = useState(0);
  return (
    <PlainPage title="积分排行榜">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppTabs className="stat-sector-tabs" activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
          {tabs.map((t, i) => (
            <AppTabs.Tab key={String(i)} title={t} />
          ))}
        </AppTabs>
        <div role="tabpanel" aria-label={tabs[tab]} style={{ flex: 1, minHeight: 0 }}>
          {tab === 0 && <IntegralStatTabItemPage key="allMine" scope="allMine" />}
          {tab === 1 && <IntegralStatTabItemPage key="allDepart" scope="allDepart" />}
          {tab === 2 && <IntegralStatTabSectorPage />}
        </div>
      </div>
    </PlainPage>
  );
}
