/*
 * Shows a training's synthesis report as a column of editable sections, or a way to obtain one.
 * The controller loads the report and feeds the list view, whose first row is the report. The
 * section table drives the cards: its key picks the text from the report, and its mode tells the
 * shared remark editor which section it is writing. When there is no report, the controller's flag
 * chooses between creating one and loading again.
 */
import { useCallback } from 'react';
import { Button } from 'antd-mobile';
import { useFirstRequest } from '../../base/first_request';
import { useController } from '../../base/registry';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { RemarkCard } from './check_record_cards';
import { TrainSynthesizeCheckReportController } from './controller/train_synthesize_check_report_controller';
import { ServerListView } from '../common/server_list_view';
import { useOpenAndReload } from './open_and_reload';
import { TrainUserCheckRecoderAddPage } from './screens';
import { TrainUserCheckEnum } from './train_user_check_enum';
import './train_assessment.css';

/** The report's six sections in the order shown, each written in the remark editor in its own mode. */
export const reportCards = [
  { title: '培训班的基本情况', mode: TrainUserCheckEnum.trainInfo, key: 'trainInfo' },
  { title: '班培训学时的落实执行情况', mode: TrainUserCheckEnum.trainPeriodInfo, key: 'trainPeriodInfo' },
  { title: '班培训课程的落实执行情况', mode: TrainUserCheckEnum.trainCourseInfo, key: 'trainCourseInfo' },
  { title: '培训班取得成效', mode: TrainUserCheckEnum.trainResultInfo, key: 'trainResultInfo' },
  { title: '该期培训班存在的问题', mode: TrainUserCheckEnum.trainProblem, key: 'trainProblem' },
  { title: '下一步搞好培训班采取的措施', mode: TrainUserCheckEnum.trainPlan, key: 'trainPlan' },
] as const;

/**
 * "综合考评报告详情": a training's synthesis report for its head teacher, every section editable; without
 * a report, "点击生成报告" while the training is under way, else the empty view.
 */
export function TrainSynthesizeCheckReportDetails({ tag, trainId }: { tag: string; trainId: number }) {
  const c = useController(TrainSynthesizeCheckReportController, () => new TrainSynthesizeCheckReportController(trainId), tag, { replace: true });
  useFirstRequest(useCallback(() => c.requestUserCheckRecoderFunction(), [c]));
  // Each section's editor opens through this one function, which is tied to the report's
  // controller.
  const open = useOpenAndReload(c);
  // This is a function rather than a finished element, so canCreate is read when the empty view is
  // drawn, not when the page first rendered.
  const empty = () =>
    c.canCreate ? (
      <Button color="primary" onClick={() => void c.createReportRequest()}>
        点击生成报告
      </Button>
    ) : (
      <NoDataWidget onTap={() => void c.requestUserCheckRecoderFunction({ click: true })} />
    );
  // The editor receives the report's id and the section's current text, so an edit starts from
  // what the card shows. A key and a mode that don't match would show one section and edit
  // another.
  return (
    <PlainPage title="综合考评报告详情">
      <ServerListView list={c} fade={200} pullToast empty={empty} pullWhenEmpty={false}>
        {([report]) => (
          <div className="assessment-result">
            {reportCards.map(({ title, mode, key }) => (
              <RemarkCard key={key} label={title} text={report[key]} onEdit={() => open(<TrainUserCheckRecoderAddPage id={report.id} text={report[key]} mode={mode} />)} />
            ))}
          </div>
        )}
      </ServerListView>
    </PlainPage>
  );
}
