import { Toast } from 'antd-mobile';
import './toast_utils.css';

// Every toast stays up at least as long as the phone's short toast.
const SHORT_TOAST_MS = 2000;

/** Display seconds of a message: 0.5 × (length × 0.06 + 0.5), to the nearest whole second. */
export function toastSeconds(msg: string): number {
  return Math.round(0.5 * (msg.length * 0.06 + 0.5));
}

export const ToastUtils = {
  /** Shows `msg` centred for a short time, cancelling any toast on screen first. */
  showToast(msg: string | null | undefined): void {
    const text = msg ?? '';
    Toast.clear();
    if (!text) return;
    Toast.show({
      content: text,
      position: 'center',
      duration: Math.max(SHORT_TOAST_MS, toastSeconds(text) * 1000),
      maskClassName: 'app-toast',
    });
  },
};
