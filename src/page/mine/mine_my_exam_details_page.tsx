/*
 * Shows one machine exam with the user's attempts and starts graded or practice runs. The
 * controller holds the exam, the attempts and the polling, and the page redraws on its updates.
 * Opening a run stops the polling, and returning from it hands control back to the controller,
 * which starts polling again. Which buttons appear is worked out on each render from the exam, the
 * number of attempts and the refreshing flag.
 */
import { useCallback, useState } from 'react';
import { Button } from 'antd-mobile';
import type { BeanExamBean } from '../../bean/exam_bean';
import type { BeanDayStat } from '../../bean/rank_bean';
import { useScreenController, useUpdate } from '../../base/registry';
import { useFirstRequest } from '../../base/first_request';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { LoadingPage } from '../common/loading_page';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { TopicDetilsPage } from '../topic/screens';
import { TopicEnum } from '../topic/topic_enum';
import { MineMyExamDetailsController } from './mine_my_exam_details_controller';
import { attemptScore, attemptTime, examButtons, ruleLine } from './mine_my_exam_rows';
import './mine_my_exam.css';

/**
 * A missing field shows as "--" so its line keeps its place; a missing title is left blank.
 */
function ExamBlock({ exam }: { exam: BeanExamBean }) {
  return (
    <div>
      <div className="exam-title-row">
        <span className="exam-bar" aria-hidden />
        {exam.examTitle ?? ''}
      </div>
      <div className="exam-line">{`开始考试时间 ${exam.openTime ?? '--'}`}</div>
      <div className="exam-line">{`结束考试时间 ${exam.closeTime ?? '--'}`}</div>
      <div className="exam-line">{`本考试可参与 ${exam.examNumber ?? '--'}次`}</div>
      <div className="exam-line">
        <span>{`考试时间 ${exam.examTim ?? '--'} 分钟`}</span>
        <span>{`及格分数 ${exam.examPercent ?? '--'} 分`}</span>
      </div>
      <div className="my-exam-rule">{ruleLine(exam).map((p, i) => (p.strong ? <strong key={i}>{p.text}</strong> : <span key={i}>{p.text}</span>))}</div>
      <div className="exam-warning">请注意：超出考试时间后将不可再进入考试</div>
    </div>
  );
}

function AttemptRow({ attempt }: { attempt: BeanDayStat }) {
  return (
    <li className="attempt-row">
      <div className="attempt-head">
        <img src="assets/images/2.0x/exam_icon_2.png" alt="" />
        {`考试时间 ${attempt.createTime ?? '--'}`}
      </div>
      <div className="attempt-line">
        <span>{attemptTime(attempt.answerTime)}</span>
        <span>{attemptScore(attempt.obtainScore)}</span>
      </div>
    </li>
  );
}

/** "考试详情": one machine exam, the user's attempts at it, and the way into a graded or a practice run. */
export function MineMyExamDetailsPage({ exam: card }: { exam: BeanExamBean }) {
  const scope = useScreenScope();
  // The controller gets the id from the list's card and a way to close this screen, which it uses
  // once the failure dialog is dismissed.
  const c = useScreenController(() => new MineMyExamDetailsController(card.id, () => scope?.close()));
  useUpdate(c);
  // The callback keeps its identity for as long as the controller does, so a redraw doesn't hand
  // over a new request function.
  useFirstRequest(useCallback(() => c._loadingMyExam(), [c]));
  // Kept in state so that every render shares one latch; a new one per render wouldn't know that a
  // run is already open.
  const [opening] = useState(() => new Latch());

  /** Opens the answering screen on the exam: graded without a type, a practice run with "N". */
  const run = (practice: boolean) =>
    void opening.run(async () => {
      // Read at the tap, from the loaded details rather than the `card` prop, which only supplied
      // the id.
      const exam = c.exam;
      if (!exam) return;
      // Must come before the push: the await lasts as long as the answering screen is open, and
      // the attempts would otherwise be asked for every second behind it.
      c._stopTimer();
      await NavigatorUtils.pushPage(
        <TopicDetilsPage
          categoryOne="COMPUTER_TEST"
          categoryTwo="COMPUTER_TEST_SUB"
          pageTitle={practice ? '练习模式' : '我的考试'}
          examBean={exam}
          topicEnum={TopicEnum.pcExam}
          examType={practice ? 'N' : undefined}
        />,
      );
      // Polling restarts after either kind of run, but only a graded one switches to the
      // refreshing view, which lasts until an attempts reply can be read.
      c.backFromAttempt(!practice);
    });

  let body;
  // Loading is tested first because a failed request leaves it true with no exam. The loading view
  // then stays under the failure dialog, and "暂无详情" appears only after a reply that held no exam;
  // tapping it asks again.
  if (c.loading) body = <LoadingPage />;
  else if (!c.exam) body = <NoDataWidget text="暂无详情" onTap={() => void c._loadingMyExam()} />;
  else {
    const buttons = examButtons(c.exam, c.attempts.length, c.refreshing);
    // The second button can carry other texts than 开始考试; with those it stays visible but its tap
    // does nothing. Changing that label in the helper therefore means changing it here too.
    const startable = buttons.kind === 'buttons' && buttons.start === '开始考试';
    body = (
      <div className="exam-details">
        <div className="exam-details-scroll">
          <ExamBlock exam={c.exam} />
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {c.attempts.map((a, i) => (
              <AttemptRow key={i} attempt={a} />
            ))}
          </ul>
        </div>
        <div className="exam-buttons">
          {buttons.kind === 'refreshing' && <LoadingWidget text="正在刷新考试结果中" width={120} fontSize={14} />}
          {buttons.kind === 'ended' && <span className="exam-ended">考试已结束</span>}
          {buttons.kind === 'buttons' && (
            <>
              <Button className="exam-button" color="primary" fill="outline" onClick={() => run(true)}>
                练习模式
              </Button>
              <Button
                className="exam-button"
                color="primary"
                onClick={() => {
                  if (startable) run(false);
                }}
              >
                {buttons.start}
              </Button>
            </>
          )}
        </div>
      </div>
    );
  }
  return <PlainPage title="考试详情">{body}</PlainPage>;
}
