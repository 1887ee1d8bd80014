/*
 * Draws the teacher's three list screens from one generic shell. Each exported page gets its
 * controller by class and tag, then hands it to StaffListPage with its texts, a row height
 * estimate and a row function. The shell starts the first request, lets ServerListView deal with
 * the list's states, and passes the loaded rows to a virtual list. A row of the training list
 * leads on to the details page, which comes from the lazy wrappers in screens.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import type { TeacherTrainBean } from '../../bean/train_bean';
import type { TrainCourseSignBean } from '../../bean/train_sign_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { PlainPage } from '../common/plain_page';
import { CourseTeacherRecoderController, StaffListController, TeacherTrainCourseController, TeacherTrainListController } from './controller/staff_list_controllers';
import { ListItemTrainRecoderItem3 } from './demo1/list_item_train_recoder_item3';
import { ServerListView } from '../common/server_list_view';
import { NoDataWidget } from '../common/no_data_widget';
import { TeacherWorkTrainDetailsPage } from './screens';
import './workbench.css';

/** A workbench list screen: its controller under `tag`, loaded once the screen is up, its rows virtual. */
export function StaffListPage<T>({
  title,
  controller,
  emptyText,
  estimate,
  row,
  label,
}: {
  title: string;
  label?: string;
  controller: StaffListController<T>;
  emptyText: string;
  estimate: number;
  /**
   * Gets the whole list besides the item, for rows whose look depends on their neighbours or their
   * place, as on a timeline.
   */
  row: (item: T, index: number, rows: T[]) => React.ReactNode;
}) {
  // useCallback keeps the function the same between renders while the controller stays the same,
  // so useFirstRequest is not handed a new one at every redraw.
  useFirstRequest(useCallback(() => controller.requestListFunction(), [controller]));
  return (
    <PlainPage title={title}>
      <ServerListView list={controller} fade={200} pullToast empty={<NoDataWidget text={emptyText} onTap={() => void controller.load({ click: true })} />} label={label}>
        {(rows, scrollParent) => (
          <div className="workbench-list">
            <VirtualList items={rows} estimate={estimate} scrollParent={scrollParent} itemKey={(_, i) => i} renderItem={(item, i) => row(item, i, rows)} />
          </div>
        )}
      </ServerListView>
    </PlainPage>
  );
}

/**
 * Only null and undefined turn into the dashes; an empty text stays empty, because ?? does not
 * replace it.
 */
const orDash = (v: string | null | undefined) => v ?? '--';

/** A training the teacher teaches in; a tap opens its lessons. An assignment without its training shows "--" and opens nothing. */
function TrainRow({ item }: { item: TeacherTrainBean }) {
  // May be missing, so the reads below go through ?. and orDash.
  const train = item.trainEntity;
  const lines = (
    <>
      <span className="workbench-row-title">{orDash(train?.trainName)}</span>
      <span>{`开始时间:${orDash(train?.startStudyTime)} `}</span>
      <span>{`结束时间:${orDash(train?.endStudyTime)} `}</span>
    </>
  );
  // Read once into a constant, so that the check below narrows it to a number for the click
  // handler as well.
  const trainId = train?.trainId;
  // The test is against undefined and not for falsiness, so a training with id 0 still gets a
  // button. The details page receives the id twice: 12 becomes the tag "12" and the trainId 12.
  if (trainId === undefined) return <div className="workbench-row">{lines}</div>;
  return (
    <button type="button" className="workbench-row" onClick={() => void NavigatorUtils.pushPage(<TeacherWorkTrainDetailsPage tag={String(trainId)} trainId={trainId} />)}>
      {lines}
    </button>
  );
}

/** One lesson of the teacher's schedule. */
function CourseRow({ item }: { item: TeacherTrainBean }) {
  // A plain div, since a lesson opens nothing. timeNode is tested before String() is applied:
  // without that, a missing value would become the text "undefined" and orDash would let it
  // through.
  return (
    <div className="workbench-row">
      <span className="workbench-row-title">{orDash(item.teacherContent)}</span>
      <span>{`开始时间:${orDash(item.beginTime)} `}</span>
      <span>{`结束时间:${orDash(item.endTime)} `}</span>
      <span>{`上课时间:${orDash(item.timeNode === undefined ? undefined : String(item.timeNode))} 小节`}</span>
      <span>{`使用教材:${orDash(item.teacherBook)} `}</span>
      <span className="workbench-row-box">{`培训内容:${orDash(item.trainEntity?.trainName)}`}</span>
    </div>
  );
}

/** "培训与签到": the trainings the user teaches in. */
export function TeacherWorkTrainListPage({ tag }: { tag: string }) {
  const c = useController(TeacherTrainListController, () => new TeacherTrainListController(), tag);
  // The estimate is the height assumed for a row before it is measured; the lesson rows below have
  // six lines instead of three, hence their larger figure.
  return <StaffListPage title="我的培训" controller={c} emptyText="暂无参与的培训" estimate={96} row={(item) => <TrainRow item={item} />} />;
}

/** "课程安排": the user's lessons, titled as the training list is. */
export function TeacherWorkCourseListPage({ tag }: { tag: string }) {
  const c = useController(TeacherTrainCourseController, () => new TeacherTrainCourseController(), tag);
  return <StaffListPage title="我的培训" label="课程安排" controller={c} emptyText="暂无参与的培训" estimate={170} row={(item) => <CourseRow item={item} />} />;
}

/** "签到记录": the user's own starts of lessons on a timeline. */
export function CourseTeacherRecoderListPage({ tag }: { tag: string }) {
  // The type argument on the shell below ties the controller's items to the sign records that the
  // timeline row takes as its list.
  const c = useController(CourseTeacherRecoderController, () => new CourseTeacherRecoderController(), tag);
  return (
    <StaffListPage<TrainCourseSignBean>
      title="签到记录"
      label="签到记录"
      controller={c}
      emptyText="暂无记录"
      estimate={110}
      row={(_, i, rows) => <ListItemTrainRecoderItem3 position={i} list={rows} />}
    />
  );
}
