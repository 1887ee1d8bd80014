import type { OrderBean } from '../../../../bean/shop_bean';
import { UserHelper } from '../../../../common/user_helper';
import { PagedListController } from '../../../../model/paged_list';
import { RequestSlot } from '../../../../model/request_slot';
import { UNREADABLE } from '../../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { Latch } from '../../../../utils/latch';
import { ToastUtils } from '../../../../utils/toast_utils';
import { noCounts, readOrderPage, type OrderCounts } from './order_page';

/**
 * The order manager's orders of the mine by tab, order number and user name, 30 a page, and the
 * hand-over against the pickup code. The first load asks for page 0 and shows the empty view, not
 * the loading one, until its reply; a failed first page empties the list.
 */
export class OrderManagerCenterController extends PagedListController<OrderBean> {
  tabIndex = 0;
  /** Filters: none until the first search, then the texts searched for (empty ones included). */
  orderSn: string | undefined;
  userName: string | undefined;
  counts: OrderCounts = noCounts;
  /** A hand-over is being sent: every row's button place shows "处理中". */
  busy = false;
  /** The pickup-code field's text, cleared before every hand-over dialog. */
  code = '';

  setCode(code: string): void {
    this.code = code;
  }
  override loading = false;
  protected override emptiesOnFailure = true;
  private readonly handOver = new Latch();
  private readonly confirmSlot = new RequestSlot();

  constructor() {
    super({ pageSize: 30 });
  }

  protected requestPage(page: number): Promise<ResponseInfo> {
    const queryParameters: Record<string, unknown> = { mineId: UserHelper.userBean?.mineId, tabIndex: this.tabIndex };
    if (this.orderSn !== undefined) queryParameters.orderSn = this.orderSn;
    if (this.userName !== undefined) queryParameters.userName = this.userName;
    queryParameters.page = page;
    queryParameters.size = this.pageSize;
    return DioUtils.instance.getRequest(HttpHelper.goodsOrderManagerList, { queryParameters });
  }

  protected readPage(reply: ResponseInfo) {
    const got = readOrderPage(reply);
    if (!got.ok) return null;
    this.counts = got.value.counts;
    return got.value;
  }

  /** The first load: no filters, tab 0, page 0 (the reply's page number then takes its place). */
  initLonding(): Promise<boolean> {
    this.orderSn = undefined;
    this.userName = undefined;
    this.tabIndex = 0;
    return this.reloadPage(0);
  }

  /** A search: both filters as typed, tab 0, page 1, through the loading view. */
  onSerach(orderSn: string, userName: string): Promise<boolean> {
    this.orderSn = orderSn;
    this.userName = userName;
    this.tabIndex = 0;
    return this.reload({ showLoading: true });
  }

  /** A tab tap: its first page; the filters stay, and so do the rows until the reply. */
  onRefresh(tabIndex: number): Promise<boolean> {
    this.tabIndex = tabIndex;
    return this.refresh();
  }

  onPullRefresh(): Promise<boolean> {
    return this.refresh();
  }

  /** "发货": the code asked for by `askCode`, sent with the order, then the first page again. */
  confirm(order: OrderBean, askCode: () => Promise<boolean>): Promise<void> {
    return this.handOver.run(async () => {
      this.code = '';
      if (!(await askCode())) return;
      this.busy = true;
      this.update();
      const jsonMap = { orderId: order.id ?? 0, formatCode: this.code };
      const sent = await this.confirmSlot.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.goodsOrderManagerConfirm, { jsonMap, cancelTag }));
      if (!sent) return;
      const reply = sent.ok ? sent.reply : null;
      ToastUtils.showToast(reply?.success ? '已确认取货' : reply ? reply.message || '网络请求异常' : UNREADABLE);
      this.busy = false;
      this.update();
      await this.refresh();
    }) as Promise<void>;
  }

  override onClose(): void {
    super.onClose();
    this.confirmSlot.release();
  }
}
