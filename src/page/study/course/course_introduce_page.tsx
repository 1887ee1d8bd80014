/*
 * Renders a course's introduction from the record it is given and fetches only the training around
 * it. On the first request the tab sends the training query through its request slot, and
 * loadTrain reduces the reply to a record, null or undefined. A record or null goes into state,
 * and a stored record adds the training block between the name and the description.
 */
import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import { TrainBean } from '../../../bean/train_bean';
import { useRequestSlot } from '../../../model/screen_controller';
import type { CancelToken } from '../../../net/cancel_token';
import { readReply } from '../../../model/reply';
import { DioUtils } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';
import { LogUtils } from '../../../utils/log_utils';
import { RatingStarWidget } from '../../common/rating_star_widget';
import { debugLog } from '../../../utils/debug_log';

/** The training's base information; undefined leaves what is shown, null clears it. */
async function loadTrain(trainId: number, cancelTag: CancelToken): Promise<TrainBean | null | undefined> {
  LogUtils.e('查询培训详情--');
  const res = await DioUtils.instance.getRequest(HttpHelper.trainDetailsInfoBase, { queryParameters: { trainId }, cancelTag });
  const got = readReply(res, TrainBean.fromJson);
  // The digit logged is 1 for a reply with a record, 2 for a good reply without one and 3 for a
  // reply that could not be read.
  LogUtils.e(`查询培训详情-- ${got.ok ? (got.value ? 1 : 2) : 3}`);
  if (!got.ok) return null;
  // A good reply with no record becomes undefined, which the caller skips, so only the failure
  // above clears the block.
  return got.value ?? undefined;
}

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="course-intro-row">
      <span className="course-intro-label">{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );
}

/** The "介绍" tab: the course's name, stars, learners and description, and the training it is studied in. */
export function CourseIntroducePage({ course, trainId }: { course: BeanVideoCourse; trainId?: number | null }) {
  const [trainBean, setTrainBean] = useState<TrainBean | null>(null);

  const requests = useRequestSlot();
  useFirstRequest(
    useCallback(async () => {
      // Outside a training nothing is sent and trainBean stays null. A trainId of 0 still counts
      // as given.
      if (trainId === null || trainId === undefined) return;
      const sent = await requests.send((token) => loadTrain(trainId, token));
      // Null passes this test on purpose and removes the training block; a send without an ok
      // result changes nothing.
      if (sent?.ok && sent.reply !== undefined) setTrainBean(sent.reply);
    }, [trainId, requests]),
  );

  return (
    <div className="course-intro">
      <section className="course-intro-block">
        <h2 className="course-intro-name">{course.videoCourseName ?? ''}</h2>
        <div className="course-intro-stars">
          <div style={{ width: 110 }}>
            <RatingStarWidget selectedColor="#ff5722" backgroundColor="#9e9e9e" onRating={(r) => debugLog(`选择的评分  ${r}`)} />
          </div>
          <span>评分 5.0</span>
          <span>{`${course.studyUserNumber ?? 0}人在学`}</span>
        </div>
      </section>
      {trainBean ? (
        <section className="course-intro-block">
          <Row label="培训名称:" value={trainBean.trainName} />
          {trainBean.trainRemark ? <Row label="培训说明:" value={trainBean.trainRemark} /> : null}
          <Row label="开始时间:" value={trainBean.startStudyTime} />
          <Row label="结束时间:" value={trainBean.endStudyTime} />
        </section>
      ) : null}
      <section className="course-intro-block">
        <h3 className="course-intro-heading">课程介绍</h3>
        <p className="course-intro-info">{course.videoCourseInfo ?? ''}</p>
      </section>
    </div>
  );
}
