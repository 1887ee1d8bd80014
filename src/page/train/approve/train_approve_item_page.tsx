import { useCallback } from 'react';
import { TrainApproveBean } from '../../../bean/train_bean';
import { useFirstRequest } from '../../../base/first_request';
import { useController } from '../../../base/registry';
import { VirtualList } from '../../../base/virtual_list';
import { readList, type Reply } from '../../../model/reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LoadShowController, reloadAndTell } from '../../../model/load_show';
import { ServerListView } from '../../common/server_list_view';
import { NoDataWidget } from '../../common/no_data_widget';
import { TrainApproveItemWidget } from './train_approve_item_widget';

/** One tab of the approval centre: the entries of one filter. A failure keeps the list and says nothing; so does a pull. */
export class TrainApproveItemController extends LoadShowController<TrainApproveBean, ResponseInfo | null> {
  private readonly loads = new RequestSlot();

  constructor(readonly statues: number) {
    super();
  }

  getMyTrainListFunction(): Promise<true> {
    return this.load();
  }

  /** A new load calls off the one outstanding. */
  protected override async request(): Promise<ResponseInfo | null> {
    const sent = await this.loads.send((cancelTag) => DioUtils.instance.getRequest(HttpHelper.trainApproveList, { queryParameters: { statues: this.statues }, cancelTag }));
    return sent?.ok ? sent.reply : null;
  }

  /** The rows of "list"; a reply without one keeps the rows shown. */
  protected override read(res: ResponseInfo | null): Reply<TrainApproveBean[]> {
    return readList(res, TrainApproveBean.fromJson, { member: 'list', needsData: true });
  }

  override async pull(): Promise<void> {
    await this.refresh();
  }

  override onClose(): void {
    super.onClose();
    this.loads.release();
  }
}

// The rows hold no state of their own: a position names one.
const idOf = (_a: TrainApproveBean, i: number) => i;

export function TrainApproveItemPage({ statues }: { statues: number }) {
  const controller = useController(TrainApproveItemController, () => new TrainApproveItemController(statues), `approve-${statues}`, { replace: true });
  useFirstRequest(useCallback(() => controller.getMyTrainListFunction(), [controller]));
  return (
    <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void reloadAndTell(controller)} />} pullWhenEmpty={false}>
      {(rows, scrollParent) => (
        <VirtualList items={rows} estimate={76} scrollParent={scrollParent} itemKey={idOf} renderItem={(a, i) => <TrainApproveItemWidget bean={a} position={i} />} />
      )}
    </ServerListView>
  );
}
