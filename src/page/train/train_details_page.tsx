/*
 * Draws the body of a training's details inside a scroller owned by the surrounding screen. A
 * TrainDetailsLoader belonging to this page holds the details and the loading flag, while a
 * TrainDetailsController under the training's id lets other parts ask for a reload and redraws the
 * content list. Once details exist, they flow down to the base card with its action buttons and to
 * the list of lessons and online courses. The buttons depend on both the flags in the details and
 * the trainee's join record.
 */
import { useCallback, useEffect } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Button } from 'antd-mobile';
import { Rebuild, useController, useScreenController, useUpdate } from '../../base/registry';
import type { BeanVideoCourse } from '../../bean/course_bean';
import type { CourseAndTeacherBean, TrainApproveBean, TrainBean } from '../../bean/train_bean';
import { VirtualList } from '../../base/virtual_list';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { HomeLocationWidget } from '../common/location_page';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { CentredBox } from '../common/refresh_scroller';
import { TrainDetailsController } from './controller/train_details_controller';
import { BaseRow, DepartmentChips, TrainRemark } from '../train_shared/train_base_parts';
import { TrainCourseVideoItemWidget } from './train_course_item_widget';
import { TrainDegreeOfStatisFactionPage, TrainTabDetails2StudentPage, TrainTeacherPage, TrainUserCheckRecoderPage } from './screens';
import { fillExamId, TrainDetailsLoader } from './train_details_state';
import { TrainTeacherCourseItemWidget2 } from './train_teacher_course_item_widget2';
import '../train_shared/train_details.css';

const offlineTips = ['* 请注意：教师开课后方可点击签到进行培训打卡'];
const onlineTips = ['* 请注意：参与学习后，请点击下方课程列表参与学习'];
const firstTip = '* 请注意：在培训时间范围内才可加入学习，加入学习后，观看在线学习内容才会记入培训档案中，如未加入学习，将不会将观看在线课';

/** The red notice of the content card, by the training's kind. */
export function tipsOf(trainLine: string | null | undefined): string {
  // Only "offline" selects the sign-in notice; any other value, null included, gets the online
  // one. Each paragraph ends in a line break and the join adds another, so two paragraphs A and B
  // become "A\n\nB\n", with a blank line between them.
  return [firstTip, ...(trainLine === 'offline' ? offlineTips : onlineTips)].map((p) => `${p}\n`).join('\n');
}

export interface TrainDetailsPageProps {
  /**
   * Supplies the training's id, the commit and approval times, and the base for the exam page's
   * argument.
   */
  trainApproveBean: TrainApproveBean;
  /** The trainee's join record; the action buttons need it. */
  joinRecord: TrainBean | null;
  /** Details the training screen already loaded; the first request of its own is then the first tick. */
  trainBean: TrainBean | null;
  /** The element the details scroll in. */
  scrollParent: () => HTMLElement | null;
}

function ControllerButton({ trainApproveBean, joinRecord, details }: { trainApproveBean: TrainApproveBean; joinRecord: TrainBean | null; details: TrainBean }) {
  // Both are needed: the flag from the loaded details and a join record. Without either, the
  // button is left out.
  if (!details.showTrainExam || !joinRecord) return null;
  // The exam page gets its argument from fillExamId, which combines the approval record with the
  // details at the moment of the tap.
  const open = () => {
    void NavigatorUtils.pushPage(<TrainTabDetails2StudentPage trainApproveBean={fillExamId(trainApproveBean, details)} />);
  };
  return (
    <Button color="primary" size="small" className="train-action" onClick={open}>
      查看考试
    </Button>
  );
}

function UserControllerButton({ joinRecord, details }: { joinRecord: TrainBean | null; details: TrainBean }) {
  // Someone who has not joined sees none of these buttons, whatever the flags in the details say.
  if (!joinRecord) return null;
  const trainId = details.trainId ?? 0;
  // Each entry holds a flag, a label and a function making the page. The functions delay making
  // the element until the tap, and "as const" keeps the three positions typed separately, so
  // page() can be called without a cast.
  const buttons = [
    [details.showTeacherDegree, '培训教师满意度测评', () => <TrainTeacherPage trainId={trainId} />],
    [details.showTrainDegree, '培训管理满意度测评', () => <TrainDegreeOfStatisFactionPage tag="trainMain" trainId={trainId} />],
    [details.showCheckResult, '查看考核情况', () => <TrainUserCheckRecoderPage tag="trainMain" trainId={trainId} />],
  ] as const;
  // The label doubles as the key, so the labels must differ.
  return (
    <div className="train-actions">
      {buttons.map(([flag, label, page]) =>
        flag ? (
          <Button key={label} color="primary" size="small" className="train-action" onClick={() => void NavigatorUtils.pushPage(page())}>
            {label}
          </Button>
        ) : null,
      )}
    </div>
  );
}

function TrainBase({ trainApproveBean, joinRecord, details }: { trainApproveBean: TrainApproveBean; joinRecord: TrainBean | null; details: TrainBean }) {
  // A missing start or end leaves its side of the ~ empty. The two time rows further down are
  // tested with != null, which drops them for both null and undefined but keeps them for an empty
  // text.
  return (
    <div className="train-card">
      <BaseRow title="培训名称">
        <b>{details.trainName}</b>
      </BaseRow>
      <BaseRow title="培训时间">
        <b>{`${details.startStudyTime ?? ''} ~ ${details.endStudyTime ?? ''}`}</b>
      </BaseRow>
      <BaseRow title="培训简介">
        <TrainRemark remark={details.trainRemark} />
      </BaseRow>
      <BaseRow title="参与部门">
        <DepartmentChips selectDepartment={details.selectDepartment} />
      </BaseRow>
      {trainApproveBean.commitTime != null && <BaseRow title="申请时间">{trainApproveBean.commitTime}</BaseRow>}
      {trainApproveBean.approeTime != null && <BaseRow title="审批时间">{trainApproveBean.approeTime}</BaseRow>}
      <ControllerButton trainApproveBean={trainApproveBean} joinRecord={joinRecord} details={details} />
      <UserControllerButton joinRecord={joinRecord} details={details} />
    </div>
  );
}

/** A row of the training's content: a lesson card, or an online course numbered on after the lessons. */
type ContentRow = { lesson: CourseAndTeacherBean } | { course: BeanVideoCourse; position: number };

/**
 * Lessons and courses are numbered independently, so the prefix keeps lesson 7 ("lesson-7") and
 * course 7 ("course-7") apart. A row without an id uses its index in the joined list.
 */
const contentKey = (r: ContentRow, i: number) => ('lesson' in r ? `lesson-${r.lesson.id ?? i}` : `course-${r.course.id ?? i}`);

function CourseAndTeacher({ trainId, details, scrollParent }: { trainId: number; details: TrainBean; scrollParent: () => HTMLElement | null }) {
  // The class and tag are the same as in TrainDetailsPage, which registers the reload on its
  // controller. Change them together, or the two would stop referring to the same controller.
  const controller = useController(TrainDetailsController, () => new TrainDetailsController(), String(trainId));
  return (
    <div className="train-card">
      <div className="train-card-head">培训内容</div>
      <div className="train-tips">{tipsOf(details.trainLine)}</div>
      <Rebuild controller={controller}>
        {() => {
          // Lessons come first and courses continue their count. With 3 lessons and 2 courses, the
          // courses get positions 3 and 4, and their badges, which add one, show 4 and 5. A null
          // course becomes an empty object, so its row and key can still read fields from it.
          const lessons = details.teacherAndCourselist;
          const rows: ContentRow[] = [
            ...lessons.map((lesson) => ({ lesson })),
            ...details.videoCourseEntityList.map((c, i) => ({ course: c ?? {}, position: lessons.length + i })),
          ];
          // A training may hold thousands of lessons: only the cards near the view are built. The
          // cards are tall, so a few screens of them are kept built on each side.
          return (
            <VirtualList
              items={rows}
              estimate={320}
              overscan={10}
              scrollParent={scrollParent}
              itemKey={contentKey}
              renderItem={(r, i) => (
                <div className={i > 0 ? 'train-content-row' : undefined}>
                  {'lesson' in r ? (
                    <TrainTeacherCourseItemWidget2 lesson={r.lesson} trainId={trainId} />
                  ) : (
                    <TrainCourseVideoItemWidget course={r.course} position={r.position} trainId={details.trainId} />
                  )}
                </div>
              )}
            />
          );
        }}
      </Rebuild>
    </div>
  );
}

/** The body of a classroom training's details: location, base card with the trainee's buttons, lessons and online courses, refreshed every 10 s. */
export function TrainDetailsPage({ trainApproveBean, joinRecord, trainBean, scrollParent }: TrainDetailsPageProps) {
  // The approval's id, or 0 when it has none, serves the loader, the controller's tag and the
  // location alike.
  const trainId = trainApproveBean.trainId ?? 0;
  // The details passed in count at creation only.
  const loader = useScreenController(() => new TrainDetailsLoader(trainId, trainBean));
  // The loader does not come from useController and has no Rebuild around it, so the page
  // subscribes here to be redrawn when the loader changes.
  useUpdate(loader);
  const controller = useController(TrainDetailsController, () => new TrainDetailsController(), String(trainId));
  // Like the other hooks, this has to stay above the early returns below: React needs the same
  // hooks in the same order at every render.
  useFirstRequest(useCallback(() => loader.open(), [loader]));
  // The arrow returns what onReload gives back, so React uses it as the cleanup when the page goes
  // away or when the loader or controller changes. The inner void drops the request's promise, so
  // nothing waits for the reload.
  useEffect(() => controller.onReload(() => void loader.getMyTrainDetailsFunction()), [loader, controller]);
  const { loading, details } = loader;
  // Tested before the details, so that a first load without data yet shows the spinner and not the
  // empty view.
  if (loading)
    return (
      <CentredBox>
        <LoadingWidget />
      </CentredBox>
    );
  // Loading is over and there are still no details; a tap asks the loader again.
  if (!details)
    return (
      <CentredBox>
        <NoDataWidget onTap={() => void loader.getMyTrainDetailsFunction()} />
      </CentredBox>
    );
  // From here on details is set, so the cards below take it as a required value. The scroller is
  // passed down because the virtual list works out which rows to build from that element.
  return (
    <div className="train-details">
      <HomeLocationWidget tag={String(trainId)} />
      <TrainBase trainApproveBean={trainApproveBean} joinRecord={joinRecord} details={details} />
      <CourseAndTeacher trainId={trainId} details={details} scrollParent={scrollParent} />
    </div>
  );
}
