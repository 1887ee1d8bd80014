import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { Controller, useScreenController } from '../../base/registry';
import { ProblemEndModel } from '../../bean/problem_model';
import { readAccepted, readReply } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { onAppStateChange } from '../../platform/app_state';
import type { ScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { showStandardDialog } from '../common/standard_dialog';
import { TopicCountdown } from './topic_countdown';
import type { TopicEndPageProps } from './topic_end_page';
import { holdNotice } from './topic_notice';
import { commonBodyHead, commonBodyTail, pcTestBody, type SubmitSet } from './topic_submit_body';
import { TopicEnum } from './topic_enum';
import { TopicSwitchGuard } from './topic_switch_guard';

/** What the answering screen tells the countdown, the guard and the submission. */
export interface TopicSubmitHost extends SubmitSet {
  taskId?: number;
  themTitle?: string;
  pageTitle?: string;
  /** Seconds allowed; read when the countdown starts. */
  timeLimit: number;
  /** The running set: its full recount, and the answers that recount wrote. */
  countModel: { check(): void; questionAnswers: Record<string, unknown>[] };
  /** `isLoaded`: false shows the loading view in place of the questions. */
  setLoaded(loaded: boolean): void;
  /** The remaining time "mm:ss" for the status block. */
  clock(text: string): void;
  /** The route the screen sits in (the bank page's when embedded). */
  scope: ScreenScope | null;
  /** The results page of a practice handed in, which takes the screen's place. */
  resultsPage: (props: TopicEndPageProps) => ReactElement;
}

/**
 * The end of a question set on the answering screen: the countdown and its time-up step, the
 * screen-switch guard, the confirmation, the two submissions and the hand-off of the result. One
 * submission at a time from every road (the submit control, back, time-up, the guard): a failure
 * lets the next one start, a success ends the screen's submitting for good.
 */
export class TopicSession extends Controller {
  private countdown: TopicCountdown | undefined;
  private readonly guard: TopicSwitchGuard;
  private readonly latch = new Latch();
  private asking = false;
  private submitted = false;
  private closeNotice: (() => void) | undefined;

  private current: TopicSubmitHost;

  constructor(host: TopicSubmitHost) {
    super();
    this.current = host;
    this.guard = new TopicSwitchGuard({
      warn: (content) => void showStandardDialog({ content, confirmText: '知道了', cancelText: null }),
      hold: (text) => this.hold(text),
      submit: () => {
        // Nothing was loaded: nothing to hand in.
        if (!this.countdown) return;
        this.countdown.cancel();
        this.submitByMode();
      },
    });
  }

  /** The screen's latest props and state. */
  setHost(host: TopicSubmitHost): void {
    this.current = host;
  }

  private host(): TopicSubmitHost {
    return this.current;
  }

  get answerTime(): number {
    return this.countdown?.answerTime ?? 0;
  }

  get switchCount(): number {
    return this.guard.switchCount;
  }

  /** Whether a submission is under way or has succeeded. */
  get busy(): boolean {
    return this.latch.busy || this.submitted;
  }

  /** The exam configuration's allowance of screen switches; the guard warns from now on. */
  setSwitchLimit(switchLimit: number): void {
    this.guard.setLimit(switchLimit);
  }

  /** Starts the countdown over the host's time limit (once the questions are there). */
  startTimer(): void {
    if (this.countdown || this.isClosed) return;
    const host = this.host();
    this.countdown = new TopicCountdown(host.timeLimit, {
      clock: (text) => this.host().clock(text),
      timeUp: () => this.submitCheckFunction(),
    });
    this.countdown.start();
  }

  /** Time is up: a notice without buttons stays up while the answers go in. */
  submitCheckFunction(): void {
    if (this.isClosed) return;
    this.hold('考试时间到 正在交卷中！！！');
    this.countdown?.cancel();
    this.submitByMode();
  }

  didChangeAppLifecycleState(active: boolean): void {
    this.guard.didChangeAppLifecycleState(active, { quiet: this.busy });
  }

  /** Asks "确定要交卷吗！！！"; confirmed, stops the countdown and starts the submission without waiting for it. */
  async submitAn(): Promise<boolean> {
    if (this.busy || this.asking || this.isClosed) return false;
    this.asking = true;
    let sure: boolean;
    try {
      sure = await showStandardDialog({ content: '确定要交卷吗！！！', cancelText: '再检查一下', confirmText: '检查好了', dismissible: false });
    } finally {
      this.asking = false;
    }
    if (!sure || this.busy || this.isClosed) return false;
    this.countdown?.cancel();
    this.submitByMode();
    return true;
  }

  private submitByMode(): void {
    if (this.host().topicEnum === TopicEnum.pcTest) void this.pcExampleFinishCommitFunction();
    else void this.commonFinishCommitFunction();
  }

  /** Every mode but the online machine test: the task check, a full recount, then the answers. */
  async commonFinishCommitFunction(): Promise<void> {
    await this.submitOnce(HttpHelper.submitAnswer, async (host) => {
      const head = commonBodyHead(host);
      let taskId: number | undefined;
      if (host.taskId !== undefined) {
        const check = readAccepted(await DioUtils.instance.getRequest(HttpHelper.taskConfigCheck, { queryParameters: { taskFlag: 0, taskId: host.taskId } }));
        if (check.ok) taskId = host.taskId;
        else LogUtils.e(`任务校验失败 ${check.message}`);
      }
      const answerTime = this.answerTime;
      host.countModel.check();
      return commonBodyTail(head, { taskId, answerTime, questionAnswers: host.countModel.questionAnswers });
    });
  }

  /** The online machine test: recounted like the other modes, so the last answers go in too. */
  async pcExampleFinishCommitFunction(): Promise<void> {
    await this.submitOnce(HttpHelper.questionPcExpamSubmit, (host) => {
      host.countModel.check();
      return pcTestBody(host, this.answerTime, host.countModel.questionAnswers);
    });
  }

  private async submitOnce(url: string, bodyOf: (host: TopicSubmitHost) => Promise<Record<string, unknown>> | Record<string, unknown>): Promise<void> {
    if (this.submitted || this.isClosed) return;
    await this.latch.run(async () => {
      const jsonMap = await bodyOf(this.host());
      if (this.isClosed) return;
      this.host().setLoaded(false);
      const res = await DioUtils.instance.postRequest(url, { jsonMap });
      if (this.isClosed) return;
      this.closeNotice?.();
      this.closeNotice = undefined;
      const got = readReply(res, ProblemEndModel.ofAccepted);
      if (!got.ok) {
        ToastUtils.showToast(`交卷失败 ${got.message}`);
        return;
      }
      // Accepted is handed in for good, whatever the result reads as: another hand-in would be a second attempt.
      this.submitted = true;
      this.handOff(got.value ?? ProblemEndModel.ofAccepted(null));
    });
  }

  private handOff(model: ProblemEndModel): void {
    const host = this.host();
    if (host.topicEnum === TopicEnum.train || host.topicEnum === TopicEnum.pcExam) {
      host.scope?.close(model);
      return;
    }
    const title = host.topicEnum === TopicEnum.pcTest ? host.themTitle : (host.themTitle ?? host.pageTitle);
    const page = host.resultsPage({
      problemEndModel: model,
      title,
      topicEnum: host.topicEnum,
      categoryOne: host.categoryOne,
      categoryTwo: host.categoryTwo,
    });
    void host.scope?.replace(page, { fade: { inMs: 800, outMs: 400 }, opaque: false });
  }

  private hold(text: string): () => void {
    this.closeNotice?.();
    const close = holdNotice(text);
    this.closeNotice = close;
    return () => {
      close();
      if (this.closeNotice === close) this.closeNotice = undefined;
    };
  }

  /** The screen closed: the countdown, the guard's delay and any notice go with it. */
  override onClose(): void {
    this.countdown?.cancel();
    this.guard.closeOnce();
    this.closeNotice?.();
    this.closeNotice = undefined;
  }
}

/**
 * The answering screen's session, made once per screen: it follows the app going to the
 * background and back, and is released when the screen goes. Each step reads the latest `host`.
 */
export function useTopicSession(host: TopicSubmitHost): TopicSession {
  const session = useScreenController(() => new TopicSession(host));
  useLayoutEffect(() => session.setHost(host));
  useEffect(() => onAppStateChange((active) => session.didChangeAppLifecycleState(active)), [session]);
  return session;
}
