/*
 * Shows one check record: its score card and three remark cards, of which only the self-assessment
 * can be edited. The controller loads the record, the list view hands it over as the first row,
 * and the editor is opened through a hook bound to the same controller.
 */
import type { TrainUserCheckRecoderEntity } from '../../bean/assessment_bean';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { useCallback } from 'react';
import { PlainPage } from '../common/plain_page';
import { RemarkCard, ScoreCard } from './check_record_cards';
import { TrainUserCheckRecoderController } from './controller/check_record_controllers';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { useOpenAndReload } from './open_and_reload';
import { TrainUserCheckRecoderAddPage } from './screens';
import { TrainUserCheckEnum } from './train_user_check_enum';
import './train_assessment.css';

/** Whether a record's remarks may still be edited: "showUpdateMyRemark" 0 (also when missing). */
export const remarksOpen = (record: TrainUserCheckRecoderEntity): boolean => (record.showUpdateMyRemark ?? 0) === 0;

/** "考核详情": the trainee's check record of a training, with the self-assessment editable while the server allows. */
export function TrainUserCheckRecoderPage({ tag, trainId }: { tag: string; trainId: number }) {
  const controller = useController(TrainUserCheckRecoderController, () => new TrainUserCheckRecoderController(trainId), tag, { replace: true });
  useFirstRequest(useCallback(() => controller.requestUserCheckRecoderFunction(), [controller]));
  // The editor saves to the server and never touches the record held here, so the card shows the
  // old remark until this controller loads again.
  const open = useOpenAndReload(controller);
  // Only the first row is used; any further rows are ignored. With showUpdateMyRemark 1, onEdit is
  // undefined, while 0 or null supplies the callback. The editor receives the record's current
  // remark as its starting text, and the UserRecoder mode sends it back as myRemark followed by
  // id.
  return (
    <PlainPage title="考核详情">
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无考核结果" onTap={() => void controller.load({ click: true })} />} pullWhenEmpty={false}>
        {([record]) => (
          <div className="assessment-result">
            <ScoreCard record={record} />
            <RemarkCard
              label="自我鉴定:"
              text={record.myRemark}
              onEdit={remarksOpen(record) ? () => open(<TrainUserCheckRecoderAddPage id={record.id} text={record.myRemark} mode={TrainUserCheckEnum.UserRecoder} />) : undefined}
            />
            <RemarkCard label="班主任鉴定:" text={record.directorRemark} />
            <RemarkCard label="培训机构意见:" text={record.trainRemark} />
          </div>
        )}
      </ServerListView>
    </PlainPage>
  );
}
