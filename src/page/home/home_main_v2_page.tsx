import { useState, type ReactElement } from 'react';
import { Controllers, useController } from '../../base/registry';
import { UserHelper } from '../../common/user_helper';
import type { UserBean } from '../../bean/user_bean';
import { LogUtils } from '../../utils/log_utils';
import { ScreenBoundary } from '../../platform/screen_boundary';
import { AccountCenterController } from '../mine/account/controller/account_center_controller';
import { ScreenErrorPage } from '../common/screen_error_page';
import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { HomeAppBar } from './home_app_bar';
import { HomeMainV2PageController } from './home_main_v2_page_controller';
import { CatalogueNotiaMainPage } from '../catalogue/screens';
import { HomeItemMainV2Page } from './screens';
import { AccountCenterPage, MineMainV2Page } from '../mine/screens';
import { useHomeWiring } from './use_home_wiring';
import './home.css';

type PageKey = 'home' | 'notices' | 'points' | 'mine';

/** The pages of the shell in bar order; a reviewer account has no points centre. */
export function homePages(user: UserBean): PageKey[] {
  return user.isIosCheck === 1 ? ['home', 'notices', 'mine'] : ['home', 'notices', 'points', 'mine'];
}

/** A teacher or head teacher with either workbench flag gets the profile alone. */
export function showsWorkbenchOnly(user: UserBean): boolean {
  const role = user.isDirector === 1 || user.isTeacher === 1;
  return role && (user.showDirectorWorkBench === 1 || user.showTeacherWorkBench === 1);
}

const pageOf: Record<PageKey, () => ReactElement> = {
  home: () => <HomeItemMainV2Page />,
  notices: () => <CatalogueNotiaMainPage />,
  // A fault in the points centre stays in its page; the bar and the other pages go on.
  points: () => (
    <ScreenBoundary fallback={(retry) => <ScreenErrorPage retry={retry} />}>
      <AccountCenterPage tag={AccountCenterController.homeTag} isHome />
    </ScreenBoundary>
  ),
  mine: () => <MineMainV2Page />,
};

/**
 * The screen a signed-in user lands on: the main pages side by side, switched by the bottom bar.
 * While it lives it also handles log-out and question-bank events, push messages and the badge.
 */
export function HomeMainV2Page() {
  const controller = useController(HomeMainV2PageController, () => new HomeMainV2PageController());
  useHomeWiring(controller);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<PageKey>>(() => new Set(['home']));

  const user = UserHelper.userBean;
  if (!user) return <div className="home-shell" />;
  if (showsWorkbenchOnly(user)) return <MineMainV2Page />;

  const pages = homePages(user);
  const current = Math.min(index, pages.length - 1);
  LogUtils.e(`当前页面 ${current}`);

  const onTap = (i: number) => {
    LogUtils.e(`切换PageView中的页面显示-- ${i}`);
    setIndex(i);
    setVisited((v) => (v.has(pages[i]) ? v : new Set([...v, pages[i]])));
    if (i === 0) void controller.requeshNoReadMessageCunnt();
    if (pages[i] === 'points' && Controllers.isRegistered(AccountCenterController, AccountCenterController.homeTag)) {
      Controllers.find(AccountCenterController, AccountCenterController.homeTag).initRequest();
    }
  };

  return (
    <div className="home-shell">
      {current === 0 && <HomeAppBar controller={controller} />}
      <div className="home-pages">
        {pages.map((key, i) => {
          const shown = i === current;
          // The notices are made anew each time their tab is shown; the others stay once built.
          const mounted = key === 'notices' ? shown : visited.has(key) || shown;
          return mounted ? (
            <div key={key} className="home-page" hidden={!shown}>
              {pageOf[key]()}
            </div>
          ) : null;
        })}
      </div>
      <CustomBottomAppBar onTap={onTap} />
    </div>
  );
}
