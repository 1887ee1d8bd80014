/*
 * Shows one unit under a title bar with two tabs, each holding a CatalogueMainPage for the same
 * `mine` but another `kind`. The active tab and the set of built tabs are separate state: a page
 * is mounted once its key enters the set, and afterwards switching only toggles `hidden`, so its
 * state survives.
 */
import { useState } from 'react';
import type { MineBean } from '../../bean/user_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { CatalogueMainPage } from '../catalogue/catalogue_main_page';
import { TitleBar } from '../common/title_bar';
import './bloc.css';
import { AppTabs } from '../common/app_tabs';

/**
 * `kind` picks the news type in chosenCategory: 2 takes the first, 1 the second.
 */
const tabs = [
  { key: 'news', title: '新闻资讯', kind: 2 },
  { key: 'party', title: '党的建设', kind: 1 },
] as const;

/** One unit of the group: its news and its party building, each built when its tab is first shown and kept after. */
export function BlocDetailsPage({ mine }: { mine: MineBean }) {
  const [active, setActive] = useState<string>('news');
  // Starts with the tab that is active at first; the other sends no request until it is shown.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(['news']));
  const show = (key: string) => {
    setActive(key);
    // A new tab needs a new set, since React would take a mutated one for no change.
    setBuilt((b) => (b.has(key) ? b : new Set([...b, key])));
  };

  return (
    <div className="bloc-page">
      <div className="bloc-header">
        <TitleBar onBack={() => NavigatorUtils.pop()}>{mine.name ?? ''}</TitleBar>
        <AppTabs activeKey={active} onChange={show} className="bloc-tabs">
          {tabs.map((t) => (
            <AppTabs.Tab key={t.key} title={t.title} />
          ))}
        </AppTabs>
      </div>
      {tabs.map((t) => (
        <div key={t.key} className="bloc-tab-page" hidden={active !== t.key}>
          {built.has(t.key) && <CatalogueMainPage kind={t.kind} mine={mine} />}
        </div>
      ))}
    </div>
  );
}
