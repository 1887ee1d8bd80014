import { Controllers } from '../../base/registry';
import { UserStudyCourseBean, type BeanVideoCourse } from '../../bean/course_bean';
import type { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { MyStudyRecoderProgressPage } from '../mine/screens';
import { CourseSignAllListPage, MainCoursePage } from '../study/screens';
import { TrainLineCourseDetailsController } from './train_line_course_details_controller';
import { finishShare } from './train_line_rules';
import './train_history.css';

/** The completion row of a lesson or course card: "完成比例", the bar and the share. */
export function FinishRow({ finishPrent }: { finishPrent: number | null | undefined }) {
  const share = finishShare(finishPrent);
  return (
    <div className="train-finish-row">
      <span>完成比例</span>
      <span className="train-finish-bar" role="progressbar" aria-label="完成比例" aria-valuenow={Math.trunc(share.fill)} aria-valuemin={0} aria-valuemax={100}>
        <span className="train-finish-fill" style={{ width: `${share.fill}%` }} />
      </span>
      <span>{share.text}</span>
    </div>
  );
}

/** The numbered head of a lesson or course card. */
export function CardBadge({ position }: { position: number }) {
  return <span className="train-course-badge">{position + 1}</span>;
}

/** "立即学习": the course home in training mode; back from it, the online training (when open) checks and reloads. */
async function studyCourse(course: BeanVideoCourse, trainId: number, openSign: string) {
  await NavigatorUtils.pushPage(<MainCoursePage course={course} openSign={openSign} isTrain trainId={trainId} />);
  const tag = String(trainId);
  if (!Controllers.isRegistered(TrainLineCourseDetailsController, tag)) return;
  const c = Controllers.find(TrainLineCourseDetailsController, tag);
  await c.checkFinishTrainRequest({ click: true });
  await c.requestTrainDetails({ loading: false });
}

/**
 * An online course of a training: its head, and (once joined where joining is required) the
 * completion row and the buttons to its sign-in records, the study records and the course itself.
 */
export function TrainTeacherCourseVideoItemWidget({
  course,
  trainId,
  position,
  studyEntity,
  joinRequired,
  openSign,
}: {
  course: BeanVideoCourse;
  trainId: number;
  position: number;
  studyEntity: UserTrainStudyEntity | null;
  joinRequired: boolean;
  openSign: string;
}) {
  const shown = !joinRequired || studyEntity != null;
  return (
    <div className="train-video-card">
      <div className="train-card-row">
        <CardBadge position={position} />
        <span className="train-course-name">{course.videoCourseName ?? ''}</span>
        <span className="train-card-arrow" aria-hidden>
          ›
        </span>
      </div>
      {shown && (
        <>
          <FinishRow finishPrent={course.finishPrent} />
          <div className="train-card-buttons">
            {openSign === 'on' && (
              <button type="button" className="train-link hit-44" onClick={() => void NavigatorUtils.pushPage(<CourseSignAllListPage course={course} trainId={trainId} />)}>
                签到记录
              </button>
            )}
            <button
              type="button"
              className="train-link hit-44"
              onClick={() => void NavigatorUtils.pushPage(<MyStudyRecoderProgressPage record={UserStudyCourseBean.ofCourse(course.id ?? 0)} trainId={trainId} />)}
            >
              学习记录
            </button>
            <button type="button" className="train-link hit-44" onClick={() => void studyCourse(course, trainId, openSign)}>
              立即学习
            </button>
          </div>
        </>
      )}
    </div>
  );
}
