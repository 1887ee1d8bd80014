import { useCallback, useEffect, useRef } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { GlobalEvent, rootStreamController, type GlobalBean } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import { MineQuestionModel } from '../../model/question_model';
import { onAppResumed } from '../../platform/app_lifecycle';
import { navigator } from '../../platform/navigator';
import { PushService } from '../../platform/push';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { openNewsDetail } from '../news/open_news_detail';
import type { HomeMainV2PageController } from './home_main_v2_page_controller';
import { checkPush, initMob, onPushEvent, type PushActions } from './home_push';
import { askNotificationPermission, showPushMessage, showPushNotification, type OpenDialogs } from './home_push_dialogs';
import { CorvaneLogin2Page } from '../login/screens';
import { TrainMainPage } from '../train/screens';

/**
 * What the home shell does while it lives, besides drawing its pages: log-out and question-bank
 * events, the question banks and start pictures, push messages (asking for the permission first),
 * the unread count and the upgrade check. All of it stops when the shell goes.
 */
export function useHomeWiring(controller: HomeMainV2PageController): void {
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
    void initFunction();
    return () => {
      live.current = false;
      sub.cancel();
      stopResume();
      PushService.removePushReceiver(onEvent);
      open.permission?.close();
      open.message?.close();
      open.notifications?.forEach((n) => n.close());
    };
  }, [initFunction, onEvent]);

  // Once the shell is drawn: the unread count of the badge and the upgrade check.
  useFirstRequest(
    useCallback(() => {
      void controller.requeshNoReadMessageCunnt();
      void import('../common/app_upgrade').then((m) => m.checkAppVersion());
    }, [controller]),
  );
}
