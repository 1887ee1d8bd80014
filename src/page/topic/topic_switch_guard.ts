import { Controller } from '../../base/registry';
import { LogUtils } from '../../utils/log_utils';

export interface SwitchGuardHost {
  /** A warning with the one button "知道了". */
  warn(text: string): void;
  /** A notice without buttons that only `close` takes away. */
  hold(text: string): () => void;
  /** Ends the set by itself (the countdown stops, the answers go in); refused where nothing is loaded. */
  submit(): void;
}

const LIMIT_DELAY_MS = 2000;

/**
 * Counts how often the app goes to the background while a set is open and, once an exam
 * configuration allows a number of switches, warns on every return and ends the set 2 s after
 * the return that goes past the allowance.
 */
export class TopicSwitchGuard extends Controller {
  switchCount = 0;
  switchLimit = 0;
  private configured = false;
  private pending: { timer: ReturnType<typeof setTimeout>; close: () => void } | undefined;
  constructor(private readonly host: SwitchGuardHost) {
    super();
  }

  /** The allowance of the exam configuration; without one the guard only counts. */
  setLimit(switchLimit: number): void {
    this.switchLimit = switchLimit;
    this.configured = true;
  }

  /** `active` false: the app went to the background; true: it came back. */
  didChangeAppLifecycleState(active: boolean, { quiet = false } = {}): void {
    if (this.isClosed) return;
    if (!active) {
      this.switchCount += 1;
      return;
    }
    if (!this.configured || quiet || this.pending) {
      LogUtils.e(`回到前台 切屏${this.switchCount}次`);
      return;
    }
    if (this.switchCount > this.switchLimit) {
      const close = this.host.hold(`已达切屏限制${this.switchLimit}次,将会自动交卷`);
      const timer = setTimeout(() => {
        this.pending = undefined;
        close();
        this.host.submit();
      }, LIMIT_DELAY_MS);
      this.pending = { timer, close };
    } else {
      this.host.warn(`当前还有${this.switchLimit - this.switchCount}次切屏机会`);
    }
  }

  /** The screen closed: a limit notice still waiting goes, and nothing is submitted. */
  override onClose(): void {
    if (this.pending) {
      clearTimeout(this.pending.timer);
      this.pending.close();
      this.pending = undefined;
    }
  }
}
