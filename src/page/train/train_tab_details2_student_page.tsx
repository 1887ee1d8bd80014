/*
 * Shows a trainee's finished training together with its exam and approval state, all read from one
 * `ExamOverviewState`. The first request fills that state, and the cards stay hidden until it
 * holds a join record, leaving just the hint at the bottom. Two buttons lead on from there: one
 * opens the exam page, the other either shows the filed approval or walks through filing one. Both
 * run inside `s.once` and reload their part of the state afterwards, so the cards redraw from what
 * the server now holds. Filing depends on order: an exam result first, then an approver, then the
 * submission.
 */
import { useCallback } from 'react';
import { useScreenController, useUpdate } from '../../base/registry';
import { useFirstRequest } from '../../base/first_request';
import type { TrainApproveBean, TrainBean } from '../../bean/train_bean';
import type { UserBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { navigator } from '../../platform/navigator';
import { ToastUtils } from '../../utils/toast_utils';
import { showCommonAlertDialog } from '../common/common_dialog_page';
import { PlainPage } from '../common/plain_page';
import { MineSelectDepartmentPage } from '../mine/screens';
import { MineSelectType } from '../../bean/mine_select_type';
import { approvalWords, bestResultOf, decimalScore } from './train_exam_texts';
import { ExamOverviewState } from './train_exam_state';
import { TrainExamApproPage, TrainExamPage } from './screens';
import './train_exam.css';

const HINT = '培训课程参与完成后，班主任或者平台管理员会开启考试通道，点击参与考试来获取本次培训的合格证书';

/**
 * Wraps the callback dialog in a promise so that the filing chain can await it in line: "提交审核"
 * gives true, "取消操作" gives false.
 */
const confirm = (content: string) =>
  new Promise<boolean>((resolve) =>
    showCommonAlertDialog({
      title: '确定提交审核吗???',
      content,
      cancelText: '取消操作',
      confirmText: '提交审核',
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );

/**
 * The trainee's "培训考试" of a training: completion, the best exam result with the way into the
 * exam, and, where the training asks for it, the pass-approval request.
 */
export function TrainTabDetails2StudentPage({ trainApproveBean, trainBean }: { trainApproveBean: TrainApproveBean; trainBean?: TrainBean | null }) {
  const s = useScreenController(() => new ExamOverviewState(trainApproveBean));
  useUpdate(s);
  // The callback depends on the state object alone, so a redraw does not hand the hook a new
  // function.
  useFirstRequest(useCallback(() => s.getUserSelectTrain(), [s]));

  const openExam = () =>
    s.once(async () => {
      // A missing id and an id of 0 both count as no exam yet; the tap ends in the toast and
      // nothing is opened.
      if (!trainApproveBean.examId) return ToastUtils.showToast('请等待管理员创建考试后参与');
      await navigator.push(<TrainExamPage trainApproveBean={trainApproveBean} examResults={s.examResults} />);
      // The trainee may have sat the exam while that page was up, so the results are read again.
      // `s.open` is tested because this screen can have closed during the wait, and the reload is
      // not awaited, so it does not hold `once`.
      if (s.open) void s.getTrainExamDetails();
    });

  /**
   * The filing chain. One at a time: from the first tap until the reload after the submission,
   * the approval button and the dialogs' "提交审核" start nothing more.
   */
  const approve = () =>
    s.once(async () => {
      // Results not loaded and an empty list are treated alike: without a result there is no score
      // to file.
      if (!s.examResults || s.examResults.length === 0) return ToastUtils.showToast('请先参与考试');
      // An approval already filed turns the same button into a way to its progress page. The
      // return keeps this tap from going on to file a second one; the reload picks up a decision
      // made meanwhile.
      if (s.approBean) {
        await navigator.push(<TrainExamApproPage approBean={s.approBean} />);
        if (s.open) void s.getTrainAppro();
        return;
      }
      if (!(await confirm('提交审核 需要选择审批人，审批人审批通过后，可获取合格证书，也会记录在档案系统中'))) return;
      const person = await navigator.push<UserBean>(<MineSelectDepartmentPage mineBean={UserHelper.mineBean} type={MineSelectType.train} />);
      // Checked before the toast, so that a screen closed during the selection neither shows a
      // message nor files anything. An open screen without a person means the selection was left
      // without a choice.
      if (!s.open) return;
      if (!person) return ToastUtils.showToast('已取消选择');
      // The second question names the chosen approver, the last chance to stop before the
      // submission. A missing post or name is left blank in the text.
      if (!(await confirm(`已选择审批人 【 ${person.userPost ?? ''} - ${person.reamName ?? ''} 】`))) return;
      // Picked here and not at the first tap, so that the score comes from the results held at the
      // moment of filing. With none to pick, the chain ends silently.
      const best = bestResultOf(s.examResults ?? []);
      if (!best) return;
      // Awaited before the reload, since a reload sent alongside it could be answered before the
      // approval exists and leave the card offering to file again.
      await s.model.commitTrainAppro(trainApproveBean.trainId, trainApproveBean.examId, best, person);
      await s.getTrainAppro();
    });

  const approval = s.approBean ? approvalWords(s.approBean) : null;
  // Shown when the training is given and its flag is not 0: a flag of 1 shows the section, while
  // 0, a missing flag or no `trainBean` hides it.
  const showApproval = trainBean != null && (trainBean.showExamApprove ?? 0) !== 0;

  return (
    <PlainPage title="培训考试">
      <div className="train-exam-column">
        {s.joinRecord && (
          <>
            <section className="train-exam-card">
              <h2 className="train-exam-card-title">已完成培训</h2>
              <p className="train-exam-line">完成时间 {s.joinRecord.userEndTime ?? '--'}</p>
            </section>
            <section className="train-exam-card">
              <h2 className="train-exam-card-title">{s.examResults ? '有效考试结果' : ''}</h2>
              <p className="train-exam-note">*请注意：多次考试时，提交培训审核时，会默认选择最高成绩为有效成绩</p>
              {s.bestResult && (
                <div className="train-exam-box train-exam-box-row">
                  <span>考试时间 {s.bestResult.createTime ?? ''}</span>
                  <span>得分 {decimalScore(s.bestResult.obtainScore)} 分</span>
                </div>
              )}
              <button type="button" className="train-exam-text-button" onClick={() => void openExam()}>
                {s.examResults ? '查看更多考试结果' : '参加考试'}
              </button>
            </section>
            {showApproval && (
              <section className="train-exam-card">
                <h2 className="train-exam-card-title">{s.approBean ? '合格审批' : ''}</h2>
                <p className="train-exam-note">*请注意：请先参与考试，然后获取最佳成绩后，再提交合格审批，合格审批时需要选择审批人</p>
                {s.approBean && approval && (
                  <div className="train-exam-box">
                    <p className="train-exam-line">提交时间：{s.approBean.createTime ?? ''}</p>
                    <p className="train-exam-line" style={{ color: approval.color }}>
                      审批结果：{approval.result}
                    </p>
                    <p className="train-exam-line" style={{ color: approval.color }}>
                      审批时间：{approval.time}
                    </p>
                  </div>
                )}
                <button type="button" className="train-exam-text-button" onClick={() => void approve()}>
                  {s.approBean ? '查看合格审核进度' : '提交合格审核'}
                </button>
              </section>
            )}
          </>
        )}
        <div className="train-exam-hint">
          <span>小提示:</span>
          <span className="train-exam-hint-text">{HINT}</span>
        </div>
      </div>
    </PlainPage>
  );
}
