/*
 * Shows a joined trainee two views of one training, the sign records and the course progress,
 * switched by tabs. On first use it requests the record list and then the training details, one
 * after the other, from a controller registered under the training id. Both tabs read their data
 * from that controller, so switching tabs starts no request here. The selected tab is local state
 * and starts again at the records when the widget is mounted anew.
 */
import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Rebuild, useController } from '../../base/registry';
import type { TrainApproveBean } from '../../bean/train_bean';
import { LoadingWidget } from '../common/loading_widget';
import { CentredBox } from '../common/refresh_scroller';
import { TrainHistoryController } from './controller/train_history_controller';
import { ListItemTrainRecoderItem } from './demo1/list_item_train_recoder_item';
import { CrossFade } from '../common/cross_fade';
import { TrainTeacherCourseItemWidget } from './train_teacher_course_item_widget';
import { TrainTeacherCourseVideoItemWidget } from '../train_shared/train_teacher_course_video_item_widget';
import '../train_shared/train_history.css';

const tabs = ['我的学习记录', '学习进度'] as const;

/**
 * Lessons come first and video courses after them, as one continuous run of positions. A lesson or
 * course without an id falls back to its index for the React key.
 */
function ProgressList({ c }: { c: TrainHistoryController }) {
  const train = c.trainBean;
  if (!train) return null;
  // The lesson count is the offset for the video courses: with 3 lessons, the first video course
  // gets position 3, not 0.
  const lessons = train.teacherAndCourselist;
  return (
    <div className="train-history-progress">
      {lessons.map((l, i) => (
        <TrainTeacherCourseItemWidget key={l.id ?? `lesson-${i}`} lesson={l} position={i} />
      ))}
      {train.videoCourseEntityList.map((course, i) => (
        <TrainTeacherCourseVideoItemWidget
          key={`course-${course?.id ?? i}`}
          course={course ?? {}}
          trainId={train.trainId ?? c.trainId}
          position={lessons.length + i}
          studyEntity={null}
          joinRequired={false}
          openSign="off"
        />
      ))}
    </div>
  );
}

/** The trainee's sign records and the training's lessons and courses, in two tabs, tagged by its training. */
export function TrainHistoryWidget({ trainApproveBean }: { trainApproveBean: TrainApproveBean }) {
  const c = useController(TrainHistoryController, () => new TrainHistoryController(trainApproveBean.trainId ?? 0), String(trainApproveBean.trainId ?? 0), { replace: true });
  const [selected, setSelected] = useState(0);
  // The details are requested only after the record request resolves; if that promise rejects, the
  // second call is not made. The callback stays the same function as long as the controller does.
  useFirstRequest(useCallback(() => c.requestListFunction().then(() => c.getMyTrainDetailsFunction()), [c]));
  const select = (i: number) => {
    setSelected(i);
    // This runs even when the tapped tab is already selected, a case in which setting the same
    // state would not render again.
    c.update(['list']);
  };
  // The loading view stands only while nothing has been loaded yet, so a later reload keeps the
  // tabs on screen. The inner fade is named by the tab and two controller versions, for example
  // "1-4-2", so a change in any of the three counts as a new view.
  return (
    <Rebuild controller={c}>
      {() =>
        c.loading && !c.loaded ? (
          <CrossFade view="loading">
            <CentredBox>
              <LoadingWidget />
            </CentredBox>
          </CrossFade>
        ) : (
          <CrossFade view="tabs">
            <div className="train-history">
              <div className="train-history-tabs" role="tablist">
                {tabs.map((t, i) => (
                  <button key={t} type="button" role="tab" aria-selected={selected === i} className="train-history-tab hit-44" onClick={() => select(i)}>
                    {t}
                  </button>
                ))}
              </div>
              <div className="train-history-box" role="tabpanel" aria-label={tabs[selected]}>
                <CrossFade view={`${selected}-${c.version('list')}-${c.version('root')}`}>
                  {selected === 0 ? c.recordList.map((_, i) => <ListItemTrainRecoderItem key={i} position={i} list={c.recordList} />) : <ProgressList c={c} />}
                </CrossFade>
              </div>
            </div>
          </CrossFade>
        )
      }
    </Rebuild>
  );
}
