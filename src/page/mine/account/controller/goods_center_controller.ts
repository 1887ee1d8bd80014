import type { ReactElement } from 'react';
import { Controllers } from '../../../../base/registry';
import { GoodsBean } from '../../../../bean/shop_bean';
import { UserHelper } from '../../../../common/user_helper';
import { readReply } from '../../../../model/reply';
import { RequestSlot } from '../../../../model/request_slot';
import { dataListReader, ServerListController } from '../../../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { Latch } from '../../../../utils/latch';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AccountCenterDetailsController } from './account_center_details_controller';

const readGoods = dataListReader(GoodsBean.fromJson);

/** How the shop asks and tells: the confirmation of an exchange and the dialog of a refusal. */
export interface ShopDialogs {
  confirmOrder: (goods: GoodsBean) => Promise<boolean>;
  orderFailed: (message: string) => Promise<unknown>;
  /** The user's orders, which take the shop's place after an exchange. */
  orders: () => ReactElement;
}

/**
 * The goods of the user's mine and their exchange. A failed goods request empties the list
 * ("暂无可兑换商品"). One exchange at a time: from the tap to its reply a second one is refused.
 */
export class GoodsCenterController extends ServerListController<GoodsBean> {
  /** The goods whose order is being submitted (its row shows "订单处理中"). */
  submitting: number | undefined;
  protected override emptiesOnFailure = true;
  private readonly shopping = new Latch();
  private readonly submitSlot = new RequestSlot();

  /** `tag`: where the points card is registered. */
  constructor(
    private readonly tag: string,
    private readonly dialogs: ShopDialogs,
  ) {
    super();
  }

  protected override request(): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(HttpHelper.goodsList, { queryParameters: { mineId: UserHelper.userBean?.mineId } });
  }

  protected override read(reply: ResponseInfo): GoodsBean[] | null {
    return readGoods(reply);
  }

  requestGoodsList(): Promise<boolean> {
    return this.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.refresh();
  }

  private card(): AccountCenterDetailsController | undefined {
    return Controllers.isRegistered(AccountCenterDetailsController, this.tag) ? Controllers.find(AccountCenterDetailsController, this.tag) : undefined;
  }

  /** "立即兑换": the balance test and the confirmation when the points card is there, then the order. */
  goShop(goods: GoodsBean): Promise<void> {
    return this.shopping.run(async () => {
      const card = this.card();
      if (card) {
        // A card that holds no balance (not loaded, or loaded without one) leaves the test to the server.
        const balance = card.account?.userAccount?.remainAmount;
        if (balance !== undefined && balance < (goods.unitNumber ?? 0)) {
          ToastUtils.showToast('您的积分不足，暂时无法兑换，快去答题获取积分吧');
          return;
        }
        if (!(await this.dialogs.confirmOrder(goods))) return;
      }
      await this.submit(goods, card);
    }) as Promise<void>;
  }

  private async submit(goods: GoodsBean, card: AccountCenterDetailsController | undefined): Promise<void> {
    this.submitting = goods.id ?? 0;
    this.update();
    const sent = await this.submitSlot.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.goodsOrderSubmit, { jsonMap: { goodId: goods.id ?? 0 }, cancelTag }));
    if (!sent) return;
    this.submitting = undefined;
    this.update();
    const got = sent.ok ? readReply(sent.reply, (data) => data) : sent;
    // Points may have gone (an order without a readable reply too): the card, and with it the
    // next balance test, reads the balance again.
    if (got.ok || (sent.ok && sent.reply === null)) void card?.requestUserAccount();
    if (got.ok) {
      ToastUtils.showToast('下单成功');
      void NavigatorUtils.pushPage(this.dialogs.orders(), { replace: true });
    } else {
      await this.dialogs.orderFailed(got.message || '网络请求异常');
    }
  }

  override onClose(): void {
    super.onClose();
    this.submitSlot.release();
  }
}
