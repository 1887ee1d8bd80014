import { useEffect, useState } from 'react';
import { TrainNotificationRecoderEntity } from '../../bean/train_sign_bean';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import './train_message.css';

function readMessages(data: unknown): TrainNotificationRecoderEntity[] {
  const list = (data as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) return [];
  try {
    return list.map((m) => TrainNotificationRecoderEntity.fromMap(m)).filter((m) => m !== undefined);
  } catch {
    return [];
  }
}

/** The signed-in user's training messages "消息"; opening one marks it read. */
export function TrainNotificationRecoderPage() {
  const [messages, setMessages] = useState<TrainNotificationRecoderEntity[] | null>(null);

  useEffect(() => {
    let live = true;
    void DioUtils.instance.postRequest(HttpHelper.trainMessagePage, { jsonMap: { page: 1 } }).then((res) => {
      if (live) setMessages(res?.success ? readMessages(res.data) : []);
    });
    return () => {
      live = false;
    };
  }, []);

  const open = (m: TrainNotificationRecoderEntity) => {
    if (m.statues === 1) return;
    void DioUtils.instance.postRequest(HttpHelper.trainMessageRead, { jsonMap: { id: m.id ?? null } });
    setMessages((list) => list?.map((x) => (x === m ? { ...x, statues: 1 } : x)) ?? null);
  };

  return (
    <PlainPage title="消息">
      {messages === null ? (
        <LoadingWidget />
      ) : messages.length === 0 ? (
        <NoDataWidget text="暂无数据" />
      ) : (
        messages.map((m, i) => (
          <button key={m.id ?? i} type="button" className="train-message" onClick={() => open(m)}>
            <span className="train-message-head">
              <span className="train-message-title">{m.messageTitle ?? ''}</span>
              <span className={m.statues === 1 ? 'train-message-mark' : 'train-message-mark train-message-unread'}>
                {m.statues === 1 ? '已读' : '未读'}
              </span>
            </span>
            <span className="train-message-content">{m.messageContent ?? ''}</span>
            <span className="train-message-time">{m.createTime ?? ''}</span>
          </button>
        ))
      )}
    </PlainPage>
  );
}
