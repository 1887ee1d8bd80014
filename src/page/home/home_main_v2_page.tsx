import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Controllers } from '../../base/registry';
import { GlobalEvent, rootStreamController, type GlobalBean } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import type { UserBean } from '../../bean/user_bean';
import { onAppResumed } from '../../platform/app_lifecycle';
import { navigator } from '../../platform/navigator';
import { PushService } from '../../platform/push';
import { LogUtils } from '../../utils/log_utils';
import { AccountCenterController } from '../mine/account/account_center_controller';
import { MineQuestionModel } from '../../model/question_model';
import { openNewsDetail } from '../news/open_news_detail';
import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { HomeAppBar } from './home_app_bar';
import { HomeMainV2PageController } from './home_main_v2_page_controller';
import { checkPush, initMob, onPushEvent, type PushActions } from './home_push';
import { askNotificationPermission, showPushMessage, showPushNotification, type OpenDialogs } from './home_push_dialogs';
import { AccountCenterPage, CatalogueNotiaMainPage, CorvaneLogin2Page, HomeItemMainV2Page, MineMainV2Page, TrainMainPage } from './home_screens';
import { ToastUtils } from '../../utils/toast_utils';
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
  points: () => <AccountCenterPage tag={AccountCenterController.homeTag} isHome />,
  mine: () => <MineMainV2Page />,
};

/**
 * The screen a signed-in user lands on: the main pages side by side, switched by the bottom bar.
 * While it lives it also handles log-out and question-bank events, push messages and the badge.
 */
export function HomeMainV2Page() {
  const [controller] = useState(() => Controllers.put(new HomeMainV2PageController()));
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<PageKey>>(() => new Set(['home']));
  // True once the user chose to open the permission; each return to the foreground then tries again.
  const pushAllowedAsked = useRef(false);
  const dialogs = useRef<OpenDialogs>({});
  const live = useRef(true);

  const onEvent = useCallback(
    (text: string) => {
      if (!live.current) return;
      const actions: PushActions = {
        showMessage: (content) => showPushMessage(dialogs.current, content),
        showNotification: (title, onView) => showPushNotification(dialogs.current, title, onView),
        openNews: (newsId) => void openNewsDetail(newsId),
        openTrainList: () => void navigator.push(<TrainMainPage index={0} />),
        toast: (msg) => ToastUtils.showToast(msg),
        readMessage: (trainId) => void controller.readMessage(trainId),
      };
      onPushEvent(text, actions);
    },
    [controller],
  );

  const initFunction = useCallback(async () => {
    const granted = await checkPush(() => {
      if (!live.current) return;
      askNotificationPermission(dialogs.current, (allowed) => {
        pushAllowedAsked.current = allowed;
      });
    });
    const user = UserHelper.userBean;
    if (granted && live.current && user) initMob(user, onEvent, () => LogUtils.e('接收到消息 _onError'));
  }, [onEvent]);

  useEffect(() => {
    live.current = true;
    const open = dialogs.current;
    const sub = rootStreamController.listen((e: GlobalBean) => {
      LogUtils.e(`消息传递 刷新消息 ${String(e.data)}`);
      if (e.type === GlobalEvent.accountClosed) {
        UserHelper.exitLogin();
        // Every screen above the shell goes too: nobody is signed in any more.
        void navigator.clearAndOpen(<CorvaneLogin2Page />, { fade: { inMs: 1000, outMs: 800 } });
      } else if (e.type === GlobalEvent.reloadQuestionBank) {
        void MineQuestionModel.getQuestion();
        void MineQuestionModel.getStartPic();
      }
    });
    void MineQuestionModel.getQuestion();
    void MineQuestionModel.getStartPic();
    const stopResume = onAppResumed(() => {
      if (pushAllowedAsked.current) void initFunction();
    });
    const start = setTimeout(() => {
      void controller.requeshNoReadMessageCunnt();
      void import('../common/app_upgrade').then((m) => m.checkAppVersion());
    }, 0);
    void initFunction();
    return () => {
      live.current = false;
      sub.cancel();
      stopResume();
      clearTimeout(start);
      PushService.removePushReceiver(onEvent);
      open.permission?.close();
      open.message?.close();
      open.notifications?.forEach((n) => n.close());
    };
  }, [controller, initFunction, onEvent]);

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
    if (i === 2 && Controllers.isRegistered(AccountCenterController, AccountCenterController.homeTag)) {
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
