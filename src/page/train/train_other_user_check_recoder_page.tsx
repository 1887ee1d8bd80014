/*
 * Shows the head teacher one trainee's assessment and leads to the score editor. The controller is
 * built for one training and one trainee and feeds the list view, of which only the first row is
 * used as the record. Editing starts from that same record, opened through a hook bound to the
 * controller. Without a record, the empty view offers a tap to load again.
 */
import { useCallback } from 'react';
import type { UserBean } from '../../bean/user_bean';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { PlainPage } from '../common/plain_page';
import { RemarkCard, ScoreCard, ScoringHead } from './check_record_cards';
import { TrainOtherUserCheckRecoderController } from './controller/check_record_controllers';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { useOpenAndReload } from './open_and_reload';
import { TrainOtherUserCheckRecoderAddPage } from './screens';
import { remarksOpen } from './train_user_check_recoder_page';
import './train_assessment.css';

/**
 * Missing fields leave the label with nothing after it, so the card keeps its layout.
 */
function UserInfo({ user }: { user: UserBean }) {
  return (
    <div className="assessment-card check-user-info">
      <span>姓名:{user.reamName ?? ''}</span>
      <span>电话:{user.mobile ?? ''}</span>
      <span className="check-user-wide">部门:{user.department ?? ''}</span>
      <span className="check-user-wide">身份证号:{user.idCard ?? ''}</span>
    </div>
  );
}

/** "考核详情" of one trainee for the head teacher: personal data, the scores with "编辑", and the three remarks. */
export function TrainOtherUserCheckRecoderPage({ tag, trainId, userId }: { tag: string; trainId: number; userId: number }) {
  // The registration name comes from the caller, while the training and trainee ids go only to the
  // controller's constructor.
  const controller = useController(TrainOtherUserCheckRecoderController, () => new TrainOtherUserCheckRecoderController(trainId, userId), tag, { replace: true });
  useFirstRequest(useCallback(() => controller.requestUserCheckRecoderFunction(), [controller]));
  const open = useOpenAndReload(controller);
  // The edit action exists only when remarksOpen accepts the record; otherwise the heading gets
  // undefined as its handler. The personal data card is left out when the record carries no user.
  return (
    <PlainPage title="考核详情">
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text="暂无考核结果" onTap={() => void controller.load({ click: true })} />} pullWhenEmpty={false}>
        {([record]) => (
          <div className="assessment-result">
            {record.userEntity && <UserInfo user={record.userEntity} />}
            <ScoreCard record={record} head={<ScoringHead record={record} onEdit={remarksOpen(record) ? () => open(<TrainOtherUserCheckRecoderAddPage record={record} />) : undefined} />} />
            <RemarkCard label="学员自我鉴定:" text={record.myRemark} />
            <RemarkCard label="班主任鉴定:" text={record.directorRemark} />
            <RemarkCard label="培训机构意见:" text={record.trainRemark} />
          </div>
        )}
      </ServerListView>
    </PlainPage>
  );
}
