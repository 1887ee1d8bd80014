/*
 * Shows the studied courses as numbered rows, each of which pushes the progress page for its own
 * record. The controller holds the list and its request address; the first request fills it and
 * the shared list view draws it, calling back here for the look of a row.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useScreenController } from '../../base/registry';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { PlainPage } from '../common/plain_page';
import { MyStudyRecoderProgressPage } from './screens';
import { PositionBadge, StudyRecordList, StudyRecordsController } from './study_record_list';

/** "我的学习": the courses the user has studied, each opening its progress. */
export function MyStudyRecoderPage() {
  const c = useScreenController(() => new StudyRecordsController(HttpHelper.videoStudyListUrl));
  // The callback changes only with the controller, so a plain re-render doesn't hand over a new
  // request function.
  useFirstRequest(useCallback(() => c.refresh(), [c]));
  return (
    <PlainPage title="我的学习">
      <StudyRecordList
        controller={c}
        row={(r, i) => (
          <button type="button" className="study-row" onClick={() => void NavigatorUtils.pushPage(<MyStudyRecoderProgressPage record={r} />)}>
            <PositionBadge index={i} />
            <span className="study-body">
              <span className="study-name">{r.courseName ?? ''}</span>
              <span>{`参与学习时间 ${r.createTime ?? ''}`}</span>
            </span>
            <span className="study-arrow" aria-hidden>
              ›
            </span>
          </button>
        )}
      />
    </PlainPage>
  );
}
