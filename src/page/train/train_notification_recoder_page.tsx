/*
 * Lists the signed-in user's training messages and leads from a message to its training. The
 * controller supplies the rows and is also the list's source for loading and refreshing. A tap
 * hands it the message together with the function that opens the training, so the controller
 * decides when that function runs. The empty view offers a tap to load again.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { TrainNotificationRecoderEntity } from '../../bean/train_sign_bean';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import { PlainPage } from '../common/plain_page';
import { TrainNotificationRecoderController } from './controller/train_notification_recoder_controller';
import { ServerListView } from '../common/server_list_view';
import { NoDataWidget } from '../common/no_data_widget';
import { openTrainDetails } from './train_list_item_widget';
import './train_message.css';

function MessageCard({ message, onTap }: { message: TrainNotificationRecoderEntity; onTap: () => void }) {
  // Only 1 counts as read; null and other values show the unread mark with its dot.
  const read = message.statues === 1;
  return (
    <button type="button" className="train-message" onClick={onTap}>
      <span className="train-message-head">
        <span className="train-message-title">{message.messageTitle ?? ''}</span>
        {read ? (
          <span className="train-message-mark train-message-read">已读</span>
        ) : (
          <span className="train-message-mark train-message-unread">
            未读
            <span className="train-message-dot" aria-hidden />
          </span>
        )}
      </span>
      {message.messageContent ? <span className="train-message-content">{message.messageContent}</span> : null}
      <span className="train-message-time">{message.createTime ?? ''}</span>
    </button>
  );
}

/** The signed-in user's training messages "消息"; a tap opens the training and reports the message read. */
export function TrainNotificationRecoderPage() {
  const controller = useController(TrainNotificationRecoderController, () => new TrainNotificationRecoderController(), undefined, { replace: true });

  // The memoised callback changes only with the controller, not on each render.
  useFirstRequest(useCallback(() => controller.requestUserCheckRecoderFunction(), [controller]));

  // A message without an id is keyed by its index with a prefix, such as "i3", so it can't be
  // confused with a message whose id is 3.
  const key = useCallback((m: TrainNotificationRecoderEntity, i: number) => m.id ?? `i${i}`, []);
  // A mode other than "online", null included, is turned into "offline" here. This is the reverse
  // of the opener's own default, which would send a missing mode to the online screen. No exam id
  // is passed on.
  const open = (m: TrainNotificationRecoderEntity) => openTrainDetails({ trainId: m.trainId, trainLine: m.trainLine === 'online' ? 'online' : 'offline' });

  return (
    <PlainPage title="消息">
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void controller.load({ click: true })} />}>
        {(rows, scrollParent) => (
          <VirtualList
            items={rows}
            estimate={110}
            scrollParent={scrollParent}
            itemKey={key}
            renderItem={(m) => <MessageCard message={m} onTap={() => void controller.openMessage(m, open)} />}
          />
        )}
      </ServerListView>
    </PlainPage>
  );
}
