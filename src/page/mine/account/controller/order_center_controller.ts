import type { OrderBean } from '../../../../bean/shop_bean';
import { UserHelper } from '../../../../common/user_helper';
import { PagedListController } from '../../../../model/paged_list';
import { RequestSlot } from '../../../../model/request_slot';
import { readAccepted } from '../../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { Latch } from '../../../../utils/latch';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showStandardDialog } from '../../../common/standard_dialog';
import { noCounts, readOrderPage, type OrderCounts } from './order_page';

/**
 * The signed-in user's exchange orders by tab (0 all, 1 waiting for pickup, 2 picked up), 20 a
 * page, and the pickup confirmation. A failed first page empties the list (its empty view retries).
 */
export class OrderCenterController extends PagedListController<OrderBean> {
  tabIndex = 0;
  /** The counts of the latest reply that could be read. */
  counts: OrderCounts = noCounts;
  /** The order whose confirmation is being sent. */
  confirming: number | undefined;
  protected override emptiesOnFailure = true;
  private readonly confirmLatch = new Latch();
  private readonly confirmSlot = new RequestSlot();

  constructor() {
    super({ pageSize: 20 });
  }

  protected requestPage(page: number): Promise<ResponseInfo> {
    const queryParameters = { mineId: UserHelper.userBean?.mineId, tabIndex: this.tabIndex, page, size: this.pageSize };
    return DioUtils.instance.getRequest(HttpHelper.goodsOrderList, { queryParameters });
  }

  protected readPage(reply: ResponseInfo) {
    const got = readOrderPage(reply);
    if (!got.ok) return null;
    this.counts = got.value.counts;
    return got.value;
  }

  /** A tab tap: that tab's first page, through the loading view. */
  onRefresh(tabIndex: number): Promise<boolean> {
    this.tabIndex = tabIndex;
    return this.reload({ showLoading: true });
  }

  /** The pull and the empty view's tap: the first page of the tab again, through the loading view. */
  onPullRefresh(): Promise<boolean> {
    return this.reload({ showLoading: true });
  }

  /** "确认取货": asked in a dialog, sent once, then the first page again (the rows stay until it comes). */
  confirm(order: OrderBean): Promise<void> {
    return this.confirmLatch.run(async () => {
      const yes = await showStandardDialog({ title: '温馨提示', content: '您确认已取到货吗？需要将取货码提供给管理员核销订单' });
      if (!yes) return;
      this.confirming = order.id ?? 0;
      this.update();
      const sent = await this.confirmSlot.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.goodsOrderConfirm, { jsonMap: { orderId: order.id ?? 0 }, cancelTag }));
      if (!sent) return;
      // A failure says nothing: the order keeps its button after the reload.
      if (sent.ok && readAccepted(sent.reply).ok) ToastUtils.showToast('已确认取货');
      this.confirming = undefined;
      this.update();
      await this.refresh();
    }) as Promise<void>;
  }

  override onClose(): void {
    super.onClose();
    this.confirmSlot.release();
  }
}
