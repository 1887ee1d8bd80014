import { useEffect } from 'react';
import { Button, SpinLoading } from 'antd-mobile';
import { useScreenController, useUpdate } from '../../base/registry';
import { CourseBean, type CourseAndTeacherBean } from '../../bean/train_bean';
import { UserHelper } from '../../common/user_helper';
import { ScreenController } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useScreenScope } from '../../platform/screen_scope';
import { LoadingWidget } from '../common/loading_widget';
import { TrainModel } from './model/train_model';
import { trainStream } from './model/train_stream';
import { CardBadge, FinishRow } from '../train_shared/train_teacher_course_video_item_widget';
import '../train_shared/train_history.css';

/** A lesson card's own state: its sections, folded or not, and the start of a section; the card redraws on `update()`. */
class LessonCardState extends ScreenController {
  open = false;
  sections: CourseBean[] = [];
  sectionsLoading = true;
  starting = false;
  readonly train = new TrainModel();
  private readonly sectionRequests = this.slot();

  constructor(private readonly lesson: CourseAndTeacherBean) {
    super();
  }

  /** Folds or unfolds; an unfolding without sections asks for them. */
  toggle(): void {
    this.open = !this.open;
    if (this.open && this.sections.length === 0) void this.getCourseLevelList();
    this.update();
  }

  async getCourseLevelList(): Promise<void> {
    const got = await this.sectionRequests.readList(
      (cancelTag) => DioUtils.instance.getRequest(`${HttpHelper.courseLevelUrl}/${this.lesson.id ?? ''}`, { cancelTag }),
      CourseBean.fromJson,
      { needsData: true },
    );
    if (!got || (!got.ok && got.cancelled)) return;
    // A reply without sections keeps those shown.
    if (got.ok) this.sections = got.value;
    this.sectionsLoading = false;
    this.update();
  }

  /** Opens one section for teaching; true once the server took it. */
  async startCourseFunction(section: CourseBean): Promise<boolean> {
    if (this.train.acting) return false;
    this.starting = true;
    this.update();
    const done = await this.train.teacherStartCourseNetDatils(this.lesson.id, section.courseId, this.lesson.trainId);
    if (!done) {
      this.starting = false;
      this.update();
    }
    return done;
  }

  override onClose(): void {
    super.onClose();
    this.train.release();
  }
}

function SectionState({ section, onStart }: { section: CourseBean; onStart: () => void }) {
  if (section.studyStatues === 0) return <span className="train-section-open">正在开课中...</span>;
  if (section.studyStatues != null) return <span className="train-section-grey">已开课完毕</span>;
  if (UserHelper.userBean?.userType === 12)
    return (
      <Button size="mini" color="primary" onClick={onStart}>
        开始上课
      </Button>
    );
  return <span className="train-section-grey">请等待开课...</span>;
}

/** A lesson's completion share: the sections taught of all its sections, none taught when it has none. */
export const lessonShare = (l: CourseAndTeacherBean): number => (l.totalLevelNumber > 0 ? l.finishLevelNumber / l.totalLevelNumber : 0);

/** A lesson of the progress tab: teacher, title, the completion row and its sections behind the arrow. */
export function TrainTeacherCourseItemWidget({ lesson, position }: { lesson: CourseAndTeacherBean; position: number }) {
  const scope = useScreenScope();
  const state = useScreenController(() => new LessonCardState(lesson));
  useUpdate(state);
  // Nothing publishes training events yet; the card only listens.
  useEffect(() => trainStream().listen(() => undefined), []);

  const start = async (section: CourseBean) => {
    if (await state.startCourseFunction(section)) scope?.close(section);
  };
  // The teacher's real name where the record carries one, else the account name.
  const teacher = lesson.userEntity?.reamName || lesson.userEntity?.username || '无教师';
  return (
    <div className="train-lesson-card">
      <div className="train-card-row">
        <CardBadge position={position} />
        <span>{teacher}</span>
        <span className="train-course-name">{lesson.teacherContent ? `《${lesson.teacherContent}》` : ''}</span>
        <button type="button" className={state.open ? 'train-arrow-button train-arrow-open hit-44' : 'train-arrow-button hit-44'} aria-expanded={state.open} aria-label="课程小节" onClick={() => state.toggle()}>
          ›
        </button>
      </div>
      <FinishRow finishPrent={lessonShare(lesson)} />
      {state.open && (
        <div className="train-sections">
          {state.sectionsLoading ? (
            <LoadingWidget />
          ) : state.sections.length === 0 ? (
            <span className="train-section-grey">暂无课程小节</span>
          ) : (
            state.sections.map((s, i) => (
              <div key={s.courseId ?? i} className="train-section-row">
                <span className="train-section-name">{`${position + 1}-${i + 1}  ${s.courseName ?? ''}`}</span>
                <SectionState section={s} onStart={() => void start(s)} />
              </div>
            ))
          )}
          {state.starting && (
            <div className="train-section-veil">
              <SpinLoading />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
