/*
 * Shows the head teacher's training list and work log list, both drawn by the shared staff list
 * page. Each page takes its controller from the registry under its tag and hands it over with a
 * row renderer. For trainings the same tag travels on to the row, where it picks the page a tap
 * opens.
 */
import type { TrainBean } from '../../bean/train_bean';
import type { DirectorTeacherWorkLog } from '../../bean/assessment_bean';
import { useController } from '../../base/registry';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { DirectorTeacherWorkLogController, DirectorTrainListController } from './controller/staff_list_controllers';
import { ListItemTrainRecoderItem2 } from './demo1/list_item_train_recoder_item2';
import { StaffListPage } from './teacher_work_list_pages';
import { DirectorWorkTrainDetailsPage, TrainUserCheckRecoderListPage } from './screens';
import { trainStatusLabel } from '../train_shared/train_status';
import './workbench.css';

/** A training the head teacher leads; a tap opens its details, or from "考核登记" its check records. */
function DirectorTrainRow({ train, tag }: { train: TrainBean; tag: string }) {
  const state = trainStatusLabel(train.trainStatus);
  // A training without an id is opened as 0, both as the number and as the text of the next page's
  // tag.
  const trainId = train.trainId ?? 0;
  // Only the exact tag "maine2" leads to the check records; any other tag opens the training's
  // details.
  const open = () =>
    void NavigatorUtils.pushPage(tag === 'maine2' ? <TrainUserCheckRecoderListPage tag={String(trainId)} trainId={trainId} /> : <DirectorWorkTrainDetailsPage tag={String(trainId)} trainId={trainId} />);
  // Only "offline" is labelled as classroom training. Any other value, null included, reads as
  // online study.
  return (
    <button type="button" className="workbench-row" onClick={open}>
      <span className="workbench-row-head">
        <img src="assets/images/3.0x/director_3.png" alt="" width={18} height={18} />
        <span className="workbench-row-title">{train.trainName ?? ''}</span>
        <span aria-hidden>›</span>
      </span>
      <span>{`培训时间:${train.startStudyTime ?? ''}  ~ ${train.endStudyTime ?? ''} `}</span>
      <span className="workbench-row-ends">
        <span>{train.trainLine === 'offline' ? '线下' : '线上课程学习'}</span>
        <span style={{ color: state.color }}>{`${state.label} `}</span>
      </span>
    </button>
  );
}

/** "培训列表": the trainings the user leads; the tag decides where a training leads. */
export function DirectorWorkTrainListPage({ tag }: { tag: string }) {
  const c = useController(DirectorTrainListController, () => new DirectorTrainListController(), tag);
  return <StaffListPage title="培训列表" controller={c} emptyText="暂无管理的培训" estimate={110} row={(train) => <DirectorTrainRow train={train} tag={tag} />} />;
}

/** "工作日志": the head teacher's logs, of one training or of all. */
export function DirectorTeacherWorkLogListPage({ tag, trainId }: { tag: string; trainId: number | null }) {
  const c = useController(DirectorTeacherWorkLogController, () => new DirectorTeacherWorkLogController(trainId), tag);
  // The row renderer passes on the index and all rows, not the single log, because a row compares
  // its day with the row above to place its dot.
  return (
    <StaffListPage<DirectorTeacherWorkLog>
      title="工作日志"
      label="工作日志"
      controller={c}
      emptyText="暂无工作记录"
      estimate={120}
      row={(_, i, rows) => <ListItemTrainRecoderItem2 position={i} list={rows} />}
    />
  );
}
