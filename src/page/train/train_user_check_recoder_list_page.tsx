/*
 * Lists the check records of one training and opens a trainee's record from a tapped row. The
 * controller obtained under `tag` is filled by the first request; ServerListView then passes its
 * rows and scroll parent to the virtual list. Row taps go through one latch, so a second tap
 * cannot push another page while a push is still running.
 */
import { useCallback, useState } from 'react';
import type { TrainUserCheckRecoderEntity } from '../../bean/assessment_bean';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { Latch } from '../../utils/latch';
import { PlainPage } from '../common/plain_page';
import { TrainUserCheckRecoderListController } from './controller/check_record_controllers';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { TrainOtherUserCheckRecoderPage } from './screens';
import './train_assessment.css';

/** A row's name line; a side the record lacks reads "--". */
export const checkRowName = (r: TrainUserCheckRecoderEntity): string => `${r.realName ?? '--'} - ${r.idCard ?? '--'}`;

/** "培训考核列表": a training's trainees for its head teacher, scored or not; a row opens the trainee's record. */
export function TrainUserCheckRecoderListPage({ tag, trainId }: { tag: string; trainId: number }) {
  const controller = useController(TrainUserCheckRecoderListController, () => new TrainUserCheckRecoderListController(trainId), tag, { replace: true });
  // useCallback keeps the function's identity stable across renders; it changes only with the
  // controller.
  useFirstRequest(useCallback(() => controller.requestListFunction(), [controller]));
  // Kept in state because a latch created in the render body would be new each time and forget a
  // running push.
  const [opening] = useState(() => new Latch());
  // A row without its own trainId falls back to the page's, for tag and trainId alike, so the two
  // stay in step: null on page 12 gives "12" and 12. A missing userId is passed as 0.
  const openRow = (r: TrainUserCheckRecoderEntity) =>
    void opening.run(() => NavigatorUtils.pushPage(<TrainOtherUserCheckRecoderPage tag={String(r.trainId ?? trainId)} trainId={r.trainId ?? trainId} userId={r.userId ?? 0} />));
  // Only statues 1 reads as scored; null or any other number reads as unscored. Rows without an id
  // are keyed by position with a prefix, such as "i3", which cannot clash with a numeric id 3.
  return (
    <PlainPage title="培训考核列表">
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无管理的培训" onTap={() => void controller.load({ click: true })} />} pullWhenEmpty={false}>
        {(rows, scrollParent) => (
          <VirtualList
            items={rows}
            estimate={72}
            scrollParent={scrollParent}
            itemKey={(r, i) => r.id ?? `i${i}`}
            renderItem={(r) => (
              <button type="button" className="check-row" onClick={() => openRow(r)}>
                <span className="check-row-head">
                  <img src="assets/images/3.0x/director_3.png" alt="" width={18} height={18} />
                  <span className="check-row-line">{checkRowName(r)}</span>
                </span>
                <span className="check-row-state">
                  状态：<span className={r.statues === 1 ? 'check-scored' : 'check-unscored'}>{r.statues === 1 ? '已考评' : '未考评'}</span>
                </span>
              </button>
            )}
          />
        )}
      </ServerListView>
    </PlainPage>
  );
}
