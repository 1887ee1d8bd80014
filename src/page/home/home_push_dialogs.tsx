import { Dialog, type DialogShowProps } from 'antd-mobile';
import { inTurn, type DialogTurn } from '../../base/dialog_turns';
import { PushPermission } from '../../platform/push';
import { openCommonAlertDialog } from '../common/common_dialog_page';

/** The alerts the shell has open or waiting for their turn, closed with it. */
export interface OpenDialogs {
  permission?: DialogTurn;
  message?: DialogTurn;
  /** Notifications still waiting are dropped with the shell; one already up stays, as a screen above it. */
  notifications?: DialogTurn[];
}

/** An alert of antd-mobile that takes its turn among the dialogs that open by themselves. */
function alertInTurn(props: DialogShowProps): DialogTurn {
  return inTurn(() => {
    let closed = () => {};
    const done = new Promise<void>((resolve) => (closed = resolve));
    const handler = Dialog.show({ ...props, afterClose: closed });
    return { closed: done, close: () => handler.close() };
  });
}

/**
 * Asks for the notification permission. `answer` gets false for "暂不需要", true for "去打开权限"
 * (which also asks the device); closing the alert otherwise answers nothing.
 */
export function askNotificationPermission(open: OpenDialogs, answer: (allowed: boolean) => void): void {
  open.permission?.close();
  open.permission = alertInTurn({
    'aria-label': '推送通知权限',
    content: '打开推送通知权限，可以获取最新的内容通知！！！',
    closeOnAction: true,
    actions: [
      [
        { key: 'later', text: '暂不需要', onClick: () => answer(false) },
        {
          key: 'open',
          text: '去打开权限',
          bold: true,
          onClick: () => {
            answer(true);
            void PushPermission.request();
          },
        },
      ],
    ],
  });
}

/** A custom push message: its text and one "确定" button. */
export function showPushMessage(open: OpenDialogs, content: string): void {
  open.message?.close();
  open.message = alertInTurn({ 'aria-label': '推送消息', content, closeOnAction: true, actions: [{ key: 'ok', text: '确定' }] });
}

/** A notification: its title, "不感兴趣" to close, "去查看" to open it. */
export function showPushNotification(open: OpenDialogs, title: string, onView: () => void): void {
  const turn = inTurn(() => ({ closed: openCommonAlertDialog({ content: title, cancelText: '不感兴趣', confirmText: '去查看', onConfirm: onView }) }));
  open.notifications = [...(open.notifications ?? []), turn];
}
