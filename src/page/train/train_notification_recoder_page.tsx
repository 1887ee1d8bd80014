import { TrainNotificationRecoderEntity } from '../../bean/train_sign_bean';
import { useServerList } from '../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import './train_message.css';

/** The messages of a page reply; none for a failed or unreadable one. */
function readMessages(res: ResponseInfo | null): TrainNotificationRecoderEntity[] {
  const list = res?.success ? (res.data as { list?: unknown } | null)?.list : undefined;
  if (!Array.isArray(list)) return [];
  try {
    return list.map((m) => TrainNotificationRecoderEntity.fromMap(m)).filter((m) => m !== undefined);
  } catch {
    return [];
  }
}

const key = (m: TrainNotificationRecoderEntity, i: number) => m.id ?? `i${i}`;

/** The signed-in user's training messages "消息"; opening one marks it read. */
export function TrainNotificationRecoderPage() {
  const list = useServerList(() => DioUtils.instance.postRequest(HttpHelper.trainMessagePage, { jsonMap: { page: 1 } }), readMessages);

  const open = (m: TrainNotificationRecoderEntity) => {
    if (m.statues === 1) return;
    void DioUtils.instance.postRequest(HttpHelper.trainMessageRead, { jsonMap: { id: m.id ?? null } });
    list.setItems((list.items ?? []).map((x) => (x === m ? { ...x, statues: 1 } : x)));
  };

  return (
    <PlainPage title="消息">
      <ServerListView
        list={list}
        loading={<LoadingWidget />}
        empty={<NoDataWidget text="暂无数据" />}
        estimate={96}
        itemKey={key}
        renderItem={(m) => (
          <button type="button" className="train-message" onClick={() => open(m)}>
            <span className="train-message-head">
              <span className="train-message-title">{m.messageTitle ?? ''}</span>
              <span className={m.statues === 1 ? 'train-message-mark' : 'train-message-mark train-message-unread'}>
                {m.statues === 1 ? '已读' : '未读'}
              </span>
            </span>
            <span className="train-message-content">{m.messageContent ?? ''}</span>
            <span className="train-message-time">{m.createTime ?? ''}</span>
          </button>
        )}
      />
    </PlainPage>
  );
}
