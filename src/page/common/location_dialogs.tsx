import { Dialog } from 'antd-mobile';
import { showStandardDialog } from './standard_dialog';

/**
 * The explanation before the system's location question; true when the user agrees. It is drawn
 * over the screen that asks and goes with it.
 */
export function confirmLocationUse(): Promise<boolean> {
  return showStandardDialog({
    title: '温馨提示',
    content: '需要获取您的位置信息来 来计算签到的距离',
    contentColor: 'red',
    confirmText: '同意',
    cancelText: '不同意',
  });
}

/** The located address; closes by a tap outside. */
export function showLocatedDialog(address: string): void {
  Dialog.show({ title: '当前位置', content: address, closeOnMaskClick: true });
}

/** The failed fix's text, with "重新定位". */
export function showLocationFailedDialog(errorText: string, relocate: () => void): void {
  Dialog.show({
    title: '定位失败',
    content: errorText,
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'retry', text: '重新定位', bold: true, onClick: relocate },
      ],
    ],
  });
}
