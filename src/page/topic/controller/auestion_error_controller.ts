import { Controller, Controllers } from '../../../base/registry';
import type { ProblemModel } from '../../../bean/problem_model';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { Latch } from '../../../utils/latch';
import { ToastUtils } from '../../../utils/toast_utils';
import { withoutParagraphs } from '../data/wrong_model';

/** What a pager on screen offers the controller that drives it. */
export interface PagerHandle {
  /** Draws the pager at this page position (fractional while it moves). */
  show(position: number): void;
  /** The shown page became `page` (swiped, stepped or jumped to). */
  pageChanged(page: number): void;
}

const MOVE_MS = 200;
const easeInSine = (t: number) => 1 - Math.cos((t * Math.PI) / 2);

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/**
 * The question pager of the answering screens: the running set, the pager on screen, and the
 * questions collected during this run. One instance serves every screen of the run.
 */
export class AuestionErrorController extends Controller {
  topicList: ProblemModel[] = [];
  /** Ids collected through this controller, in the order the server confirmed them. */
  readonly collectIds: number[] = [];
  private pager: PagerHandle | null = null;
  private position = 0;
  private shownPage = 0;
  private stopMove: (() => void) | null = null;
  /** The page the pager is moving to, while it moves. */
  private heading: number | null = null;
  private readonly collecting = new Map<number, Latch>();

  /** The one controller of the run (put now when none is registered). */
  static get instance(): AuestionErrorController {
    if (Controllers.isRegistered(AuestionErrorController)) return Controllers.find(AuestionErrorController);
    return Controllers.put(new AuestionErrorController());
  }

  onTopicList(list: ProblemModel[]): void {
    this.topicList = list;
    this.update(['root']);
  }

  /** A new pager starts at the first page; the one it replaces is let go. */
  attach(pager: PagerHandle): () => void {
    this.stop();
    this.pager = pager;
    this.position = 0;
    this.shownPage = 0;
    return () => {
      if (this.pager !== pager) return;
      this.stop();
      this.pager = null;
      this.position = 0;
      this.shownPage = 0;
    };
  }

  /** The pager's page position: fractional while it moves, 0 with no pager on screen. */
  get currentIndex(): number {
    return this.pager ? this.position : 0;
  }

  /** A tap while the pager moves goes one page past the one it is heading for. */
  nextPage(): void {
    this.moveTo((this.heading ?? Math.floor(this.position)) + 1);
    this.update(['collectFunction']);
  }

  previousPage(): void {
    this.moveTo((this.heading ?? Math.ceil(this.position)) - 1);
    this.update(['collectFunction']);
  }

  selectPage(page: number): void {
    this.stop();
    this.place(this.clamp(page));
    this.update(['root']);
  }

  /** The pager was dragged to `position`; it settles with `moveTo`. */
  dragTo(position: number): void {
    this.stop();
    this.place(Math.max(0, Math.min(this.lastPage(), position)));
  }

  /** Moves the pager to `page` over 200 ms, easing in. */
  moveTo(page: number): void {
    if (!this.pager) return;
    this.stop();
    const from = this.position;
    const to = this.clamp(page);
    if (from === to) return;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / MOVE_MS);
      this.place(t >= 1 ? to : from + (to - from) * easeInSine(t));
      if (t >= 1) this.stop();
      else this.stopMove = nextFrame(step);
    };
    this.heading = to;
    this.stopMove = nextFrame(step);
  }

  getCurrentIsCollection(): boolean {
    const q = this.topicList[Math.floor(this.currentIndex)];
    return q?.id !== undefined && this.collectIds.includes(q.id);
  }

  /**
   * Collects the question on screen. It counts as collected once the server said so; a question
   * whose request is still out sends nothing more.
   */
  async collectFunction(): Promise<boolean> {
    const q = this.pager ? this.topicList[Math.floor(this.currentIndex)] : undefined;
    if (q?.id === undefined) return true;
    const id = q.id;
    let latch = this.collecting.get(id);
    if (!latch) this.collecting.set(id, (latch = new Latch()));
    await latch.run(async () => {
      const queryParameters = { newsId: id, title: withoutParagraphs(q.title), flag: 0, collectType: 'question' };
      const res = await DioUtils.instance.getRequest(HttpHelper.addNewsCollect, { queryParameters });
      if (res.success) {
        this.collectIds.push(id);
        this.update(['collectFunction']);
      } else if (res.code !== 401) {
        ToastUtils.showToast(res.message ?? '收藏失败');
      }
    });
    return true;
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.lastPage(), Math.round(page)));
  }

  private lastPage(): number {
    return Math.max(0, this.topicList.length - 1);
  }

  private place(position: number): void {
    this.position = position;
    this.pager?.show(position);
    const page = Math.round(position);
    if (page !== this.shownPage) {
      this.shownPage = page;
      this.pager?.pageChanged(page);
    }
  }

  private stop(): void {
    this.stopMove?.();
    this.stopMove = null;
    this.heading = null;
  }
}
