import { useCallback } from 'react';
import type { BeanTrainExamAppro } from '../../../bean/train_sign_bean';
import { useFirstRequest } from '../../../base/first_request';
import { useController } from '../../../base/registry';
import type { Reply } from '../../../model/reply';
import { ToastUtils } from '../../../utils/toast_utils';
import { PlainPage } from '../../common/plain_page';
import { TrainModel } from '../model/train_model';
import { LoadShowController } from '../../../model/load_show';
import { ServerListView } from '../../common/server_list_view';
import { NoDataWidget } from '../../common/no_data_widget';
import { TrainExamApproListItemWidget } from './train_exam_appro_list_item_widget';
import './train_exam_appro.css';

type ListReply = Reply<BeanTrainExamAppro[]>;

/**
 * The approver's requests. A failed load toasts the server's message; the first load then shows
 * the empty view, a pull keeps the cards shown.
 */
export class TrainExamApproListController extends LoadShowController<BeanTrainExamAppro, ListReply> {
  private readonly model = new TrainModel();

  _getTrainExamList(): Promise<true> {
    return this.load();
  }

  protected override request(): Promise<ListReply> {
    return this.model.readTrainExamApproList();
  }

  protected override read(reply: ListReply): ListReply {
    if (!reply.ok) ToastUtils.showToast(reply.message);
    return reply;
  }

  /** The failure has been told already: "已刷新" only after a reload that counted. */
  override async pull(): Promise<void> {
    if ((await this.refresh()) && this.failure === undefined) ToastUtils.showToast('已刷新');
  }
}

const idOf = (a: BeanTrainExamAppro, i: number) => a.id ?? `i${i}`;

/** "审批中心": the pass-approval requests named to the approver, one card each, kept for the page's life. */
export function TrainExamApproListPage() {
  const controller = useController(TrainExamApproListController, () => new TrainExamApproListController(), undefined, { replace: true });
  useFirstRequest(useCallback(() => controller._getTrainExamList(), [controller]));
  return (
    <PlainPage title="审批中心">
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void controller.load({ click: true })} />}>
        {(rows) => (
          <div className="appro-list">
            {rows.map((a, i) => (
              <TrainExamApproListItemWidget key={idOf(a, i)} appro={a} />
            ))}
          </div>
        )}
      </ServerListView>
    </PlainPage>
  );
}
