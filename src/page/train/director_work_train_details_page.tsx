/*
 * Shows one training to its head teacher: a base card with action buttons, then lessons and online
 * courses in one virtual list. The controller loads the training and the part inside Rebuild is
 * drawn from its state, so the card and the list read the same bean. Lessons and courses are first
 * merged into one row type, which lets a single list scroll them inside the page's own scroller.
 */
import { useCallback, useState } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../base/first_request';
import { Rebuild, useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import type { BeanVideoCourse } from '../../bean/course_bean';
import type { CourseAndTeacherBean, TrainBean } from '../../bean/train_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox } from '../common/refresh_scroller';
import { TeacherTrainDetailsController } from './controller/teacher_train_details_controller';
import { LoadingFade } from '../common/cross_fade';
import { BaseRow, DepartmentChips, TrainRemark } from '../train_shared/train_base_parts';
import { TrainCourseVideoItemDirectorWidget } from './train_course_item_widget';
import { DirectorTeacherWorkLogAddPage, DirectorTeacherWorkLogListPage, TrainSynthesizeCheckReportDetails } from './screens';
import { trainStatusLabel } from '../train_shared/train_status';
import { TrainTeacherCourseItemWidget4 } from './train_teacher_course_item_widget4';
import '../train_shared/train_details.css';

/** The head teacher's actions on a training: a log while it runs, its logs and its report. */
function DirectorActions({ train }: { train: TrainBean }) {
  const trainId = train.trainId ?? 0;
  // Each entry pairs a label with a function, so a page element is built only when its button is
  // tapped. The log entry is there only at status 5, the value the report controller takes for a
  // training under way. The labels double as React keys and must stay distinct.
  const actions = [
    ...(train.trainStatus === 5 ? [[' 新增班主任日志', () => <DirectorTeacherWorkLogAddPage trainBean={train} />] as const] : []),
    [' 查询工作日志', () => <DirectorTeacherWorkLogListPage tag="mine2" trainId={trainId} />] as const,
    [' 查看培训报告', () => <TrainSynthesizeCheckReportDetails tag="mine2" trainId={trainId} />] as const,
  ];
  return (
    <div className="train-actions train-actions-director">
      {actions.map(([label, page]) => (
        <Button key={label} color="primary" size="small" className="train-action" onClick={() => void NavigatorUtils.pushPage(page())}>
          {label}
        </Button>
      ))}
    </div>
  );
}

/**
 * The base card. Its action buttons appear only when the training names a head teacher; the loose
 * comparison treats null and undefined alike.
 */
function DirectorTrainBase({ train }: { train: TrainBean }) {
  const state = trainStatusLabel(train.trainStatus);
  return (
    <div className="train-card train-card-director">
      <BaseRow title="培训名称">
        <b>{train.trainName}</b>
      </BaseRow>
      <BaseRow title="培训状态">
        <b style={{ color: state.color }}>{state.label}</b>
      </BaseRow>
      <BaseRow title="培训时间">
        <b>{`${train.startStudyTime ?? ''} ~ ${train.endStudyTime ?? ''}`}</b>
      </BaseRow>
      <BaseRow title="培训简介">
        <TrainRemark remark={train.trainRemark} />
      </BaseRow>
      <BaseRow title="参与部门">
        <DepartmentChips selectDepartment={train.selectDepartment} />
      </BaseRow>
      {train.teacherDirectorId != null && <DirectorActions train={train} />}
    </div>
  );
}

/**
 * A row is told apart by which property it has, so a course row must not gain a "lesson" property.
 */
type Row = { lesson: CourseAndTeacherBean } | { course: BeanVideoCourse; position: number };
/**
 * The prefix keeps a lesson and a course with the same id apart: id 3 gives "lesson-3" and
 * "course-3". A row without an id falls back to its index in the list.
 */
const rowKey = (r: Row, i: number) => ('lesson' in r ? `lesson-${r.lesson.id ?? i}` : `course-${r.course.id ?? i}`);

/** The lessons, then the online courses numbered on after them. */
function contentRows(train: TrainBean): Row[] {
  const lessons = train.teacherAndCourselist;
  // With two lessons, the first course gets position 2 and the second 3. A null course becomes an
  // empty object and not a gap, so the courses after it keep their numbers.
  return [...lessons.map((lesson) => ({ lesson })), ...train.videoCourseEntityList.map((course, i) => ({ course: course ?? {}, position: lessons.length + i }))];
}

/** The head teacher's view of a training: its base card with the actions, a card per lesson, a row per online course. */
export function DirectorWorkTrainDetailsPage({ tag, trainId }: { tag: string; trainId: number }) {
  const c = useController(TeacherTrainDetailsController, () => new TeacherTrainDetailsController(trainId), tag);
  // The callback is memoised on the controller, so its identity changes only when the controller
  // does.
  useFirstRequest(useCallback(() => c.requestDetailsFunction(), [c]));
  // The scroller is kept in state, not in a ref: it is null on the first render, and setting it
  // renders again so that the list is given the real element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);
  // The card depends on the training alone, so one already held stays visible during a reload.
  // Loading is tested before the missing training, so the no-data view appears only once a request
  // has ended without one; tapping it asks again.
  return (
    <PlainPage title="培训详情">
      <div ref={setScroller} className="director-details">
        <Rebuild controller={c}>
          {() => (
            <>
              {c.trainBean && <DirectorTrainBase train={c.trainBean} />}
              {c.isLoading ? (
                <LoadingFade />
              ) : !c.trainBean ? (
                <CentredBox>
                  <NoDataWidget onTap={() => void c.requestDetailsFunction({ click: true })} />
                </CentredBox>
              ) : (
                <div className="staff-lessons director-lessons">
                  <VirtualList
                    items={contentRows(c.trainBean)}
                    estimate={220}
                    overscan={6}
                    scrollParent={scrollParent}
                    itemKey={rowKey}
                    renderItem={(r) =>
                      'lesson' in r ? <TrainTeacherCourseItemWidget4 lesson={r.lesson} /> : <TrainCourseVideoItemDirectorWidget course={r.course} position={r.position} />
                    }
                  />
                </div>
              )}
            </>
          )}
        </Rebuild>
      </div>
    </PlainPage>
  );
}
