import { IntegralStatBean, type TaskBean } from '../../bean/integral_bean';
import { NewsBean } from '../../bean/news_bean';
import { settings } from '../../config/settings';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { readAccepted } from '../../model/reply';
import { ScreenController } from '../../model/screen_controller';
import { checkedTask, defaultTaskId } from '../../model/study_task';
import { appIsActive } from '../../platform/app_state';
import { weChat } from '../../platform/wechat';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { loadNewsPage } from './news_page_html';
import { StudyClock, type StudyGoal } from '../../utils/study_clock';
import { debugLog } from '../../utils/debug_log';

/** The update id of the two countdown tips, rebuilt alone once a second. */
export const timsTips = 'timsTips';

const get = (url: string, queryParameters?: Record<string, unknown>) => DioUtils.instance.getRequest(url, { queryParameters });

interface Mark {
  isSet: (n: NewsBean) => boolean;
  set: (n: NewsBean, on: boolean) => void;
  send: (n: NewsBean) => Promise<ResponseInfo>;
  done: string;
  again: string;
  logs: [string, string];
}

// Only an unset mark is sent, so a like always goes out with flag 1 and a collection with flag 0.
const marks: Record<'like' | 'collect', Mark> = {
  like: {
    isSet: (n) => n.parise === true,
    set: (n, on) => {
      n.parise = on;
      n.pariseCount += on ? 1 : -1;
    },
    send: (n) => get(HttpHelper.addNewsPairse, { newsId: n.id, flag: 1 }),
    done: '点赞成功..',
    again: '已点过赞了..',
    logs: ['点赞成功', '点赞失败'],
  },
  collect: {
    isSet: (n) => n.collect,
    set: (n, on) => {
      n.collect = on;
      n.collectCount += on ? 1 : -1;
    },
    send: (n) => get(HttpHelper.addNewsCollect, { newsId: n.id, title: n.title, flag: 0, collectType: 'news' }),
    done: '收藏成功..',
    again: '已收藏了..',
    logs: ['收藏成功', '收藏失败'],
  },
};

/**
 * One visit to a news item: the item and its page, the reading points and the reading task as goals
 * on the visit's one reading clock, likes and collections. The clock counts only while the page is
 * drawn, the app is in the foreground and a goal is still open.
 */
export class NewsDetailsController extends ScreenController {
  news: NewsBean | null = null;
  /** The item's page once loaded. */
  html: string | null = null;
  /** The item or its page could not be loaded (the empty view offers to try again). */
  failed = false;
  /** The task this visit counts for: the opener's, or the server's default reading task. */
  taskId: number | undefined;
  pointsConfig: IntegralStatBean | null = null;
  taskConfig: TaskBean | null = null;
  points: StudyGoal | null = null;
  task: StudyGoal | null = null;
  private readonly clock = new StudyClock();

  private started = false;
  private setUp: 'pending' | 'done' = 'pending';
  private shown = false;
  private active = appIsActive();
  private readonly pageLoad = new AbortController();
  private readonly detail = this.slot();
  private readonly pointsRule = this.slot();
  private sending = { like: false, collect: false };

  constructor(
    readonly newsId: number | undefined,
    readonly taskIdArg?: number,
  ) {
    super();
  }

  /** Runs once per visit, when the page opens. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getNewsDetails();
    void this.registerWeChat();
  }

  override onClose(): void {
    super.onClose();
    this.clock.stop();
    this.pageLoad.abort();
  }

  /** The web view has drawn the item's page: reading starts to count. */
  contentShown(): void {
    if (this.shown) return;
    this.shown = true;
    this.runClocks();
  }

  /** The app went to the background (false) or came back (true). */
  setActive(active: boolean): void {
    this.active = active;
    this.runClocks();
  }

  async getNewsDetails(): Promise<void> {
    await this.loadDetail();
    if (this.isClosed) return;
    await this.setUpReading();
  }

  /** The empty view's tap: the item again (and its reading set-up, when none could be made), or its page. */
  async retry(): Promise<void> {
    if (this.news) return this.loadPage();
    this.failed = false;
    this.update(['root']);
    await this.loadDetail();
    if (this.news && this.setUp === 'done' && !this.points && !this.task) await this.setUpReading();
  }

  private async loadDetail(): Promise<void> {
    const queryParameters = { newsId: this.newsId };
    const news = await this.detail.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.getNewsDetail, { queryParameters, cancelTag }), NewsBean.fromJson);
    if (!news || (!news.ok && news.cancelled)) return;
    this.news = news.ok ? news.value : null;
    this.failed = !this.news;
    this.update(['root']);
    if (this.news) void this.loadPage();
  }

  private async setUpReading(): Promise<void> {
    this.setUp = 'pending';
    this.taskId = this.taskIdArg ?? (await defaultTaskId('news'));
    if (this.isClosed) return;
    if (this.taskId === undefined) await this.startPoints();
    else await this.startTask(this.taskId);
    this.setUp = 'done';
  }

  async loadPage(): Promise<void> {
    this.failed = false;
    this.update(['root']);
    const html = await loadNewsPage(this.news?.detailUrl, this.pageLoad.signal);
    if (this.isClosed) return;
    this.html = html;
    this.failed = html === null;
    this.update(['root']);
  }

  private async startPoints(): Promise<void> {
    const config = await this.pointsRule.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralStatisticsNews, { cancelTag }), IntegralStatBean.fromJson);
    if (config?.ok && config.value) this.setPoints(config.value);
  }

  private async startTask(taskId: number): Promise<void> {
    const task = await checkedTask('news', taskId, () => !this.isClosed);
    if (this.isClosed || !task || !this.news) return;
    this.taskConfig = task;
    this.task = this.clock.goal(
      task.readTimes,
      (n) => {
        LogUtils.e(`定时任务执行中 ${n}`);
        this.update([timsTips]);
      },
      () => this.reached(() => this.addTaskRecoder()),
    );
    if (task.examinConfig) this.setPoints(task.examinConfig);
    else this.runClocks();
  }

  private setPoints(config: IntegralStatBean): void {
    this.pointsConfig = config;
    this.points = this.clock.goal(
      config.readTimes,
      () => this.update([timsTips]),
      () => this.reached(() => this.addReadRecoder()),
    );
    this.update([timsTips]);
    this.runClocks();
  }

  private runClocks(): void {
    const open = [this.points, this.task].some((goal) => goal && !goal.isFinished);
    this.clock.run(open && this.shown && this.active && !this.isClosed);
  }

  /** A goal was reached: its record goes out, and the clock rests once no goal is left. */
  private reached(send: () => Promise<void>): void {
    this.runClocks();
    void send();
  }

  async addReadRecoder(): Promise<void> {
    const query: Record<string, unknown> = {
      newsId: this.newsId,
      taskId: this.taskId ?? null,
      configId: this.pointsConfig?.id,
      taskType: 1,
    };
    if (this.news) query.newsTitle = this.news.title;
    const res = readAccepted(await get(HttpHelper.integralStatisticsNewsTaskAdd, query));
    if (res.ok) {
      LogUtils.e('积分添加成功');
      ToastUtils.showToast('阅读已获得积分');
    } else {
      LogUtils.e('积分添加失败');
      ToastUtils.showToast(`未获取积分：${res.message}`);
    }
  }

  async addTaskRecoder(): Promise<void> {
    const jsonMap = { taskId: this.taskConfig?.id, itemId: this.news?.id, itemType: 0, itemName: this.news?.title };
    const res = readAccepted(await DioUtils.instance.postRequest(HttpHelper.taskDetailsAdd, { jsonMap }));
    LogUtils.e(res.ok ? '添加任务记录成功' : '添加任务记录失败');
  }

  /** Likes the item; the change is undone when the server refuses it. */
  like(): Promise<void> {
    return this.mark('like');
  }

  /** Collects the item; the change is undone when the server refuses it. */
  collect(): Promise<void> {
    return this.mark('collect');
  }

  /** Shows the mark at once, sends it, and takes it back when the reply is a failure. */
  private async mark(kind: keyof typeof marks): Promise<void> {
    const news = this.news;
    const m = marks[kind];
    if (!news) return;
    if (m.isSet(news)) {
      ToastUtils.showToast(m.again);
      return;
    }
    if (this.sending[kind]) return;
    this.sending[kind] = true;
    m.set(news, true);
    this.update(['root']);
    const res = readAccepted(await m.send(news));
    this.sending[kind] = false;
    if (!res.ok) {
      m.set(news, false);
      this.update(['root']);
    }
    LogUtils.e(res.ok ? m.logs[0] : m.logs[1]);
    if (!this.isClosed) ToastUtils.showToast(res.ok ? m.done : res.message);
  }

  private async registerWeChat(): Promise<void> {
    try {
      await weChat.registerApi({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink });
      debugLog(`is installed ${String(await weChat.isWeChatInstalled())}`);
    } catch {
      // the messaging app is used for nothing else here
    }
  }
}
