import type { ReactElement } from 'react';
import { Controllers } from '../../../../base/registry';
import { IntegralStatBean, type TaskBean, TaskBeanDetails } from '../../../../bean/integral_bean';
import { UserHelper } from '../../../../common/user_helper';
import { readList, type Reply } from '../../../../model/reply';
import { ScreenController } from '../../../../model/screen_controller';
import { readTask } from '../../../../model/study_task';
import { DioUtils, type ResponseInfo } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import type { RequestSlot } from '../../../../model/request_slot';
import { Latch } from '../../../../utils/latch';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AccountCenterDetailsController } from './account_center_details_controller';

/** The rows read, or none for a failure (no message: the tabs show their empty views). */
const rowsOrNone = <T>(read: Reply<T[]>): T[] => (read.ok ? read.value : []);

/** The screens a task is done on, by its kind; the practice needs the task's first bank. */
export interface TaskScreens {
  reading: (taskId: number) => ReactElement;
  practice: (title: string, categoryOneCode: string, taskId: number) => ReactElement;
  video: (taskId: number) => ReactElement;
}

export type Update = 'taskList' | 'taskDetailsList' | 'accountWater';

/** The points centre's lists, registered under "homeItem", where the home shell finds it. */
export class AccountCenterController extends ScreenController {
  static readonly homeTag = 'homeItem';

  /** The points flow, at most the first 100 entries. */
  accountWater: IntegralStatBean[] = [];
  /** Tasks that can be started. */
  taskList1: TaskBean[] = [];
  /** Tasks shown without a button. */
  taskList2: TaskBean[] = [];
  /** Completed task items, at most the first 30. */
  taskDetails: TaskBeanDetails[] = [];
  /** Shared by the task tab and the flow tab. */
  loading = false;
  detailsLoading = false;

  // Overlapping reloads are not called off; only the reply to the latest of a kind is applied.
  private readonly requests: Record<Update, RequestSlot> = {
    taskList: this.slot({ cancels: false }),
    taskDetailsList: this.slot({ cancels: false }),
    accountWater: this.slot({ cancels: false }),
  };
  private readonly starting = new Latch();

  constructor(private readonly screens: TaskScreens) {
    super();
  }

  /** Starts the card's, the flow's, the tasks' and the details' loads at once; returns without waiting for them. */
  initRequest(): void {
    void this.card()?.requestUserAccount();
    void this.requestWaterList();
    void this.requestTaskList();
    void this.requestTaskDetailsList();
  }

  /** The same four loads one after another, for the pull. */
  async onRefresh(): Promise<boolean> {
    await this.card()?.requestUserAccount();
    await this.requestWaterList();
    await this.requestTaskList();
    await this.requestTaskDetailsList();
    return true;
  }

  async requestTaskList({ click = false }: { click?: boolean } = {}): Promise<boolean> {
    const user = UserHelper.userBean;
    const res = await this.ask('taskList', click, () =>
      DioUtils.instance.getRequest(HttpHelper.studyTaskList, { queryParameters: { mineId: user?.mineId, userId: user?.userId } }),
    );
    if (!res) return true;
    this.taskList1 = rowsOrNone(readList(res, readTask, { member: 'list1' }));
    this.taskList2 = rowsOrNone(readList(res, readTask, { member: 'list2' }));
    LogUtils.e(` 列表 getbuilder ${this.taskList1.length + 1 + (this.taskList2.length ? this.taskList2.length + 1 : 0)}`);
    this.loaded('taskList');
    return true;
  }

  async requestTaskDetailsList({ click = false }: { click?: boolean } = {}): Promise<boolean> {
    const res = await this.ask('taskDetailsList', click, () =>
      DioUtils.instance.getRequest(HttpHelper.taskDetailsPage, { queryParameters: { page: 1, limit: 30 } }),
    );
    if (!res) return true;
    this.taskDetails = rowsOrNone(readList(res, TaskBeanDetails.fromJson, { member: 'list' })).slice(0, 30);
    this.loaded('taskDetailsList');
    return true;
  }

  async requestWaterList({ click = false }: { click?: boolean } = {}): Promise<boolean> {
    const res = await this.ask('accountWater', click, () =>
      DioUtils.instance.getRequest(HttpHelper.integralStatisticsRecoderDetailsTask, { queryParameters: { page: 1, limit: 100 } }),
    );
    if (!res) return true;
    // A failure, a reply without the list or one none of whose entries can be read keeps the flow shown.
    const flow = readList(res, IntegralStatBean.fromJson, { member: 'list', needsData: true });
    if (flow.ok) this.accountWater = flow.value.slice(0, 100);
    this.loaded('accountWater');
    return true;
  }

  /**
   * Opens the screen of a task by its kind and reloads once it has closed (at once when there is
   * none). A second tap while the screen is up is refused.
   */
  async startTask(task: TaskBean): Promise<void> {
    await this.starting.run(async () => {
      const screen = this.screenOf(task);
      if (screen) await NavigatorUtils.pushPage(screen);
      this.initRequest();
    });
  }

  private screenOf(task: TaskBean): ReactElement | null {
    switch (task.taskFlag) {
      case 0:
        return this.screens.reading(task.id);
      case 1: {
        const first = task.appStudyCategoryList?.[0];
        if (!first) {
          ToastUtils.showToast('未查询到相关配置');
          return null;
        }
        return this.screens.practice(first.categoryName ?? '', first.categoryCode ?? '', task.id);
      }
      case 2:
        return this.screens.video(task.id);
      default:
        return null;
    }
  }

  private card(): AccountCenterDetailsController | undefined {
    const tag = AccountCenterController.homeTag;
    return Controllers.isRegistered(AccountCenterDetailsController, tag) ? Controllers.find(AccountCenterDetailsController, tag) : undefined;
  }

  private setLoading(kind: Update, on: boolean): void {
    if (kind === 'taskDetailsList') {
      this.detailsLoading = on;
      this.update(['taskDetailsList']);
    } else {
      this.loading = on;
      this.update(['taskList', 'accountWater']);
    }
  }

  /** Sends a request of `kind`; its reply, or null when a later request of the kind has been sent meanwhile or the centre has gone. */
  private async ask(kind: Update, click: boolean, send: () => Promise<ResponseInfo>): Promise<ResponseInfo | null> {
    if (click) this.setLoading(kind, true);
    const sent = await this.requests[kind].send(send);
    return sent?.ok ? sent.reply : null;
  }

  private loaded(kind: Update): void {
    this.setLoading(kind, false);
    this.update([kind]);
  }
}
