/*
 * Draws one training from the state held by a controller, which the page obtains under the
 * training id as text. An outer rebuild chooses between the loading, empty and content views.
 * Inside the content, the sign area and the course area each have a rebuild of their own, so
 * either can redraw without the rest of the body. Button taps go to the controller as requests,
 * and the views read the training and the study record back from it rather than keeping copies in
 * component state.
 */
import { useCallback } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../base/first_request';
import { Rebuild, useController } from '../../base/registry';
import { TrainApproveBean, type TrainBean } from '../../bean/train_bean';
import type { UserTrainStudyEntity } from '../../bean/train_sign_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingWidget } from '../common/loading_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { CrossFade } from '../common/cross_fade';
import { BaseRow, DepartmentChips, TrainRemark } from '../train_shared/train_base_parts';
import { TrainTabDetails2StudentPage } from '../train/screens';
import { trainStatusLabel } from '../train_shared/train_status';
import { TrainTeacherCourseVideoItemWidget } from '../train_shared/train_teacher_course_video_item_widget';
import { TrainLineCourseDetailsController } from '../train_shared/train_line_course_details_controller';
import { finishBanner, signOffPart } from '../train_shared/train_line_rules';
import '../train_shared/train_details.css';
import '../train_shared/train_history.css';

const Loading = () => (
  <CentredBox>
    <LoadingWidget />
  </CentredBox>
);

function Icon({ kind }: { kind: 'sign' | 'result' }) {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
      {kind === 'sign' ? (
        <path d="M5 3h14v18H5zM8 8h8M8 12h8M8 16h5" fill="none" stroke="#1769e0" strokeWidth="2" />
      ) : (
        <path d="M12 2l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6L3 9l6-1z" fill="none" stroke="#e6a700" strokeWidth="2" />
      )}
    </svg>
  );
}

/**
 * A missing date leaves its side of the range blank, so a training with neither shows just " ~ ".
 * A trainLine other than 'offline', including a missing one, is labelled as online study.
 */
function BaseCard({ train }: { train: TrainBean }) {
  return (
    <div className="train-card">
      <BaseRow title="培训名称">
        <b>{train.trainName ?? ''}</b>
      </BaseRow>
      <BaseRow title="培训方式">{train.trainLine === 'offline' ? '线下' : '线上课程学习'}</BaseRow>
      <BaseRow title="培训状态">{trainStatusLabel(train.trainStatus).label}</BaseRow>
      <BaseRow title="培训时间">{`${train.startStudyTime ?? ''} ~ ${train.endStudyTime ?? ''}`}</BaseRow>
      <BaseRow title="培训简介">
        <TrainRemark remark={train.trainRemark} />
      </BaseRow>
      <BaseRow title="参与部门">
        <DepartmentChips selectDepartment={train.selectDepartment} />
      </BaseRow>
    </div>
  );
}

/**
 * The id must match the one the controller passes to its update, or a change in the sign-off state
 * would not redraw this area by itself. The fields are read inside the render function so that
 * each redraw sees the current ones.
 */
function SignArea({ c }: { c: TrainLineCourseDetailsController }) {
  return (
    <Rebuild controller={c} id="signOnOffId">
      {() => {
        if (c.signOffLoading) return <Loading />;
        const entity = c.studyEntity;
        const train = c.trainBean;
        // The card needs a sign-in time: without a record, a training or a non-empty startTimeStr
        // there is nothing to sign off from, and the area stays empty.
        if (!entity || !train || !entity.startTimeStr) return null;
        // The rule yields one kind, so a sign-off time, the button and a grey text exclude each
        // other; the sign-in time above them shows in each case.
        const part = signOffPart(entity, train);
        return (
          <div className="train-card train-line-box">
            <Icon kind="sign" />
            <div className="train-line-col">
              <span>签到时间:{entity.startTimeStr}</span>
              {part.kind === 'time' && <span>签退时间:{part.time}</span>}
              {part.kind === 'button' && (
                <Button color="primary" className="train-line-button" onClick={() => void c.requestTrainOff()}>
                  立即签退
                </Button>
              )}
              {part.kind === 'text' && <span className="train-line-grey">{part.text}</span>}
            </div>
          </div>
        );
      }}
    </Rebuild>
  );
}

/**
 * Has three outcomes: nothing without a study record or when showTrainExam is missing or 0, a grey
 * hint while the record's statues is missing or 0, and otherwise the button. For example,
 * showTrainExam 1 with statues 0 gives the hint, and with statues 1 the button.
 */
function ExamEntry({ train, entity }: { train: TrainBean; entity: UserTrainStudyEntity | null }) {
  if (!entity || (train.showTrainExam ?? 0) === 0) return null;
  if ((entity.statues ?? 0) === 0) return <span className="train-line-grey">完成培训后 可参与考试 </span>;
  // The exam page takes the whole training as well as the ids; a missing trainId is sent as 0, and
  // a null examId is turned into undefined.
  const open = () => void NavigatorUtils.pushPage(<TrainTabDetails2StudentPage trainApproveBean={TrainApproveBean.of(train.trainId ?? 0, train.examId ?? undefined)} trainBean={train} />);
  return (
    <Button color="primary" className="train-line-button" onClick={open}>
      查看考试
    </Button>
  );
}

/**
 * A redraw of this area alone picks up the current training and study record, but showJoin stays
 * as the body last passed it. The join button therefore appears or goes only when the body itself
 * renders again.
 */
function CourseArea({ c, showJoin }: { c: TrainLineCourseDetailsController; showJoin: boolean }) {
  return (
    <Rebuild controller={c} id="checkFinishId">
      {() => {
        if (c.finishCheckLoading) return <Loading />;
        const train = c.trainBean;
        if (!train) return null;
        // An entry may be null: it is passed on as an empty course and keyed by its position, so a
        // null third entry gets the key "course-2".
        const courses = train.videoCourseEntityList;
        return (
          <>
            <div className="train-card">
              {courses.length === 0 ? (
                <span>暂无在线课程</span>
              ) : (
                courses.map((course, i) => (
                  <TrainTeacherCourseVideoItemWidget
                    key={course?.id ?? `course-${i}`}
                    course={course ?? {}}
                    trainId={c.trainId}
                    position={i}
                    studyEntity={c.studyEntity}
                    joinRequired
                    openSign={train.openSign ?? 'off'}
                  />
                ))
              )}
            </div>
            {showJoin && (
              <Button color="primary" className="train-line-button" onClick={() => void c.requestJoinTrain()}>
                {train.openSign === 'on' ? '签到' : '立即加入学习'}
              </Button>
            )}
            <ExamEntry train={train} entity={c.studyEntity} />
          </>
        );
      }}
    </Rebuild>
  );
}

/**
 * Joining is offered only while there is no study record and trainStatus is 5; once a record
 * exists the button is gone, whatever the status.
 */
function Body({ c }: { c: TrainLineCourseDetailsController }) {
  // The assertion holds because the page renders this body only after checking that the training
  // is there; a new caller must make the same check.
  const train = c.trainBean!;
  const entity = c.studyEntity;
  // Without a study record there is no finish state to judge, so the banner is left out; the rule
  // itself may also give none.
  const banner = entity ? finishBanner(train.trainStatus, entity.statues) : null;
  return (
    <div className="train-details">
      <BaseCard train={train} />
      {banner && (
        <div className="train-line-banner" style={{ color: banner.color }}>
          {banner.text}
        </div>
      )}
      <SignArea c={c} />
      {entity && train.finishStr && (
        <div className="train-card train-line-box">
          <Icon kind="result" />
          <span>{train.finishStr}</span>
        </div>
      )}
      {/* Whether the join button shows is settled with the whole body. */}
      <CourseArea c={c} showJoin={!entity && train.trainStatus === 5} />
    </div>
  );
}

/** An online training's details "培训详情" for the trainee: joining, the sign-off, the courses and the exam entry. */
export function TrainLineCourseDetailsPage({ trainId }: { trainId: number }) {
  // The id is registered as text, so code looking this controller up must use String(trainId), not
  // the number.
  const c = useController(TrainLineCourseDetailsController, () => new TrainLineCourseDetailsController(trainId), String(trainId));
  useFirstRequest(
    useCallback(async () => {
      if ((await c.requestTrainDetails()) && c.studyEntity) await c.checkFinishTrainRequest();
    }, [c]),
  );
  return (
    <PlainPage title="培训详情">
      <Rebuild controller={c}>
        {() => {
          // Loading is tested before the missing training: on the first load the training is still
          // null, and the other order would show the empty notice while the request runs. It also
          // means that a reload with the loading flag set replaces content already on screen.
          if (c.detailsLoading)
            return (
              <CrossFade view="loading">
                <Loading />
              </CrossFade>
            );
          if (!c.trainBean)
            return (
              <CrossFade view="empty">
                <CentredBox>
                  <button type="button" className="train-line-empty" onClick={() => void c.requestTrainDetails({ click: true })}>
                    暂无培训详情
                  </button>
                </CentredBox>
              </CrossFade>
            );
          return (
            <CrossFade view="content">
              <RefreshScroller onRefresh={() => c.requestTrainDetails()}>{() => <Body c={c} />}</RefreshScroller>
            </CrossFade>
          );
        }}
      </Rebuild>
    </PlainPage>
  );
}
