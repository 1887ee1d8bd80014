import { Toast } from 'antd-mobile';
import './toast_utils.css';

/** The kit's toast, in a file of its own: its code (and its animation library) loads with the first toast. */
export const ToastView = {
  clear: () => Toast.clear(),
  show: (content: string, durationMs: number) => void Toast.show({ content, position: 'center', duration: durationMs, maskClassName: 'app-toast' }),
};
