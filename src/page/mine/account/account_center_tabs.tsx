/*
 * Draws the three tab panels of the points centre from lists the controller holds. Each panel sits
 * in a Rebuild with its own update id and picks one of three views in a fixed order: loading,
 * empty, then a virtual list in a card. The task tab builds its rows with blank spacers, while the
 * other two share one component that puts date headers between rows. Taps go back to the
 * controller, either to ask for a list again or to start a task, except that a practice item opens
 * its answered set directly.
 */
import type { ReactNode } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { Rebuild } from '../../../base/registry';
import { VirtualList } from '../../../base/virtual_list';
import type { IntegralStatBean, TaskBean, TaskBeanDetails } from '../../../bean/integral_bean';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { LoadingWidget } from '../../common/loading_widget';
import { MineMyScoreHisRecoderPage } from '../screens';
import { extractingIdOf, itemKind, taskProgress, taskRows, withDateHeaders, type TaskRow } from './account_center_rows';
import type { AccountCenterController, Update } from './controller/account_center_controller';
import { TaskKindIcon } from './task_kind_icon';

/**
 * A function and not an element, so the list can look the scroller up when it needs it. It may
 * give null, for instance before the scroller is mounted.
 */
type ScrollParent = () => HTMLElement | null;

function Loading() {
  return (
    <div className="account-tab-centre">
      <LoadingWidget />
    </div>
  );
}

/** The empty view of a tab; a tap asks again with the loading view. */
function Empty({ onTap }: { onTap: () => void }) {
  return (
    <div className="account-tab-centre">
      <button type="button" className="account-empty" onClick={onTap}>
        <img src="assets/images/2.0x/home_study.png" alt="" width={33} />
        <span>暂无数据</span>
      </button>
    </div>
  );
}

/** Rows in the tabs' light-blue card. */
function Card<T>({ rows, estimate, scrollParent, itemKey, render }: { rows: T[]; estimate: number; scrollParent: ScrollParent; itemKey: (r: T, i: number) => string; render: (r: T) => ReactNode }) {
  // `estimate` is the height assumed for a row, and `scrollParent` names the element whose
  // scrolling decides which rows are drawn.
  return (
    <div className="account-tab-card">
      <VirtualList items={rows} estimate={estimate} scrollParent={scrollParent} itemKey={itemKey} renderItem={render} />
    </div>
  );
}

function TaskItem({ task, startable, onStart }: { task: TaskBean; startable: boolean; onStart: () => void }) {
  // Uses the raw count, so it agrees with the ring at the target: 3 of 3 is met with a full ring,
  // while 2 of 3 keeps the ring at about 67 percent and the button on "去查看". A met task can still
  // be opened, as only the wording and style change.
  const met = task.taskCount >= task.taskNumber;
  return (
    <div className="account-row account-task">
      <div role="progressbar" aria-label={task.taskName} aria-valuemin={0} aria-valuemax={task.taskNumber} aria-valuenow={task.taskCount} aria-valuetext={`${task.taskCount}/${task.taskNumber}`}>
        <ProgressCircle percent={taskProgress(task) * 100} className="account-task-ring">
          <TaskKindIcon taskFlag={task.taskFlag} />
        </ProgressCircle>
      </div>
      <div className="account-task-text">
        <span className="account-task-info">
          <i aria-hidden />
          {task.showTaskInfo} {task.showFinishInfo}
        </span>
        <strong>{task.taskName}</strong>
        <span className="account-task-more">{task.taskInfo}</span>
      </div>
      {startable && (
        <button type="button" className={met ? 'account-task-go account-task-met' : 'account-task-go'} onClick={onStart} aria-label={`${met ? '已达标' : '去查看'} ${task.taskName}`}>
          {met ? '已达标' : '去查看'}
        </button>
      )}
    </div>
  );
}

/** "我的任务": the startable tasks with their buttons, then the others. */
export function TaskListTab({ controller, scrollParent }: { controller: AccountCenterController; scrollParent: ScrollParent }) {
  // The function child runs again when the controller updates the id "taskList", so the lists must
  // be read inside it and not before it.
  return (
    <Rebuild controller={controller} id="taskList">
      {() => {
        // Checked before the rows, so a tap on the empty view shows the loading view and not the
        // empty one again while the request runs.
        if (controller.loading) return <Loading />;
        const rows = taskRows(controller.taskList1, controller.taskList2);
        // taskRows puts a blank row first whatever the lists hold, so a length of 1 means both
        // lists are empty. A single startable task already gives 2.
        if (rows.length === 1) return <Empty onTap={() => void controller.requestTaskList({ click: true })} />;
        return (
          <Card<TaskRow>
            rows={rows}
            estimate={84}
            scrollParent={scrollParent}
            itemKey={(r) => r.key}
            render={(r) =>
              r.kind === 'blank' ? <div className="account-blank" /> : <TaskItem task={r.task} startable={r.startable} onStart={() => void controller.startTask(r.task)} />
            }
          />
        );
      }}
    </Rebuild>
  );
}

function DateHeader({ text }: { text: string | null }) {
  // Null means the row continues the date above it. An empty string is a header too: a first row
  // without date text gets an empty heading.
  return text === null ? null : <h3 className="account-date">{text}</h3>;
}

function DetailItem({ item }: { item: TaskBeanDetails }) {
  const kind = itemKind(item.itemType);
  // Only items of type 1 are looked at, so a numeric id on a reading or video item never makes a
  // button. The result is compared with null further down because 0 is a valid id: "0" gives a
  // button, "PX-2026-12" gives plain text.
  const extractingId = item.itemType === 1 ? extractingIdOf(item.itemId) : null;
  const label = `${kind.label} `;
  return (
    <div className="account-row account-detail">
      <div className="account-row-text">
        <strong>{item.itemTitle}</strong>
        <span>{item.itemName}</span>
      </div>
      <div className="account-row-end">
        {extractingId === null ? (
          <span className="account-kind" style={{ color: kind.color }}>
            {label}
          </span>
        ) : (
          <button
            type="button"
            className="account-kind"
            style={{ color: kind.color }}
            aria-label={`${kind.label} ${item.itemName ?? ''}`}
            onClick={() => void NavigatorUtils.pushPage(<MineMyScoreHisRecoderPage extractingId={extractingId} />)}
          >
            {label}
          </button>
        )}
        <small>{item.createTime}</small>
      </div>
    </div>
  );
}

/** A tab of rows under date headers, with its own update id, loading flag and empty view. */
function DatedTab<T extends { createTimeStr?: string }>({
  controller,
  id,
  loading,
  rows,
  onEmptyTap,
  estimate,
  scrollParent,
  renderRow,
}: {
  controller: AccountCenterController;
  id: Update;
  /**
   * The flag and the rows come as functions so that they are read on each rebuild. Plain values
   * would stay as they were when the parent last rendered, since an update of this id redraws only
   * the inside of the Rebuild.
   */
  loading: () => boolean;
  rows: () => T[];
  onEmptyTap: () => void;
  estimate: number;
  scrollParent: ScrollParent;
  renderRow: (row: T) => ReactNode;
}) {
  // List keys are row positions, because the row type promises nothing but an optional date text
  // and that text repeats. A row therefore has no identity of its own when the list is replaced.
  return (
    <Rebuild controller={controller} id={id}>
      {() => {
        if (loading()) return <Loading />;
        // A separate emptiness check is enough here, as withDateHeaders gives exactly one entry
        // per row and adds no spacer.
        if (rows().length === 0) return <Empty onTap={onEmptyTap} />;
        return (
          <Card
            rows={withDateHeaders(rows())}
            estimate={estimate}
            scrollParent={scrollParent}
            itemKey={(_r, i) => String(i)}
            render={({ row, header }) => (
              <>
                <DateHeader text={header} />
                {renderRow(row)}
              </>
            )}
          />
        );
      }}
    </Rebuild>
  );
}

/** "任务明细": the completed items under their date headers. */
export function TaskDetailsTab({ controller, scrollParent }: { controller: AccountCenterController; scrollParent: ScrollParent }) {
  // This tab has a loading flag of its own, so asking for the details again doesn't put the other
  // two tabs into their loading view.
  return (
    <DatedTab
      controller={controller}
      id="taskDetailsList"
      loading={() => controller.detailsLoading}
      rows={() => controller.taskDetails}
      onEmptyTap={() => void controller.requestTaskDetailsList({ click: true })}
      estimate={72}
      scrollParent={scrollParent}
      renderRow={(item) => <DetailItem item={item} />}
    />
  );
}

function WaterItem({ entry }: { entry: IntegralStatBean }) {
  // The amount is printed as it is, decimals included: 2.5 shows as "2.5分".
  return (
    <div className="account-row">
      <div className="account-row-text">
        <strong>{entry.remark}</strong>
        <small>{entry.createTime}</small>
      </div>
      <span className="account-points">{` ${entry.videoIntegral}分`}</span>
    </div>
  );
}

/** "积分明细": the points flow under its date headers. */
export function AccountWaterTab({ controller, scrollParent }: { controller: AccountCenterController; scrollParent: ScrollParent }) {
  // The flag is the same one the task tab reads. A request for either list can show the loading
  // view here, and a reply to either can end it.
  return (
    <DatedTab
      controller={controller}
      id="accountWater"
      loading={() => controller.loading}
      rows={() => controller.accountWater}
      onEmptyTap={() => void controller.requestWaterList({ click: true })}
      estimate={64}
      scrollParent={scrollParent}
      renderRow={(entry) => <WaterItem entry={entry} />}
    />
  );
}
