/*
 * Shows how far the user got in each section of one course, as numbered cards of text lines. It
 * shares its controller and list view with the page of studied courses, but adds a query that
 * narrows the request to the given record's course.
 */
import { useCallback } from 'react';
import type { UserStudyCourseBean } from '../../bean/course_bean';
import { useFirstRequest } from '../../base/first_request';
import { useScreenController } from '../../base/registry';
import { HttpHelper } from '../../net/http_helper';
import { PlainPage } from '../common/plain_page';
import { PositionBadge, StudyRecordList, StudyRecordsController } from './study_record_list';
import { sectionLines } from './study_records';

/** "学习进度": each section of one course (in a training when one is given) with what the user studied. */
export function MyStudyRecoderProgressPage({ record, trainId }: { record: UserStudyCourseBean; trainId?: number | null }) {
  // The test is against null and undefined only, so a trainId of 0 is still sent; without one the
  // query holds just the course id.
  const c = useScreenController(
    () => new StudyRecordsController(HttpHelper.videoStudyProgressListUrl, () => (trainId != null ? { courseId: record.videoCourseId, trainId } : { courseId: record.videoCourseId })),
  );
  useFirstRequest(useCallback(() => c.refresh(), [c]));
  return (
    <PlainPage title="学习进度">
      <StudyRecordList
        controller={c}
        label="学习进度"
        row={(r, i) => {
          // The texts are bound by position, so a change of order in `sectionLines` would put them
          // in the wrong places here.
          const [share, length, studied, last, first] = sectionLines(r);
          return (
            <div className="study-row">
              <PositionBadge index={i} />
              <div className="study-body">
                <span className="study-name">{r.videoName ?? ''}</span>
                <span>{share}</span>
                <span>{length}</span>
                <span>{studied}</span>
                <span className="study-gap">{last}</span>
                <span>{first}</span>
              </div>
            </div>
          );
        }}
      />
    </PlainPage>
  );
}
