/*
 * Draws a training's exam from a `TrainExamState` and redraws when that state updates. The first
 * request loads the rules and then the approval request, while the attempts are handed in by the
 * opener and reloaded by a pull or after a graded run. Without handed-in attempts the start
 * buttons stay away until a pull has loaded some list, even an empty one. Starting pushes the
 * answering screen, and its result goes back into the state.
 */
import { useCallback } from 'react';
import { useScreenController, useUpdate } from '../../base/registry';
import { useFirstRequest } from '../../base/first_request';
import { BeanExamBean, type BeanExamResult } from '../../bean/exam_bean';
import type { ProblemEndModel } from '../../bean/problem_model';
import type { TrainApproveBean } from '../../bean/train_bean';
import { navigator } from '../../platform/navigator';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { TopicEnum } from '../topic/topic_enum';
import { bestResultOf, minutesSeconds, wholeScore } from './train_exam_texts';
import { TrainExamState } from './train_exam_state';
import './train_exam.css';
import { TopicDetilsPage } from '../topic/screens';

function Item({ icon, children }: { icon: 1 | 2 | 3; children: React.ReactNode }) {
  return (
    <div className="train-exam-item">
      <img src={`assets/images/2.0x/exam_icon_${icon}.png`} alt="" width={14} height={14} />
      <div className="train-exam-item-body">{children}</div>
    </div>
  );
}

/**
 * One attempt with its time spent and score; `counts` adds the '有效' mark to the one that stands as
 * the trainee's result.
 */
function ExamEntry({ result, counts }: { result: BeanExamResult; counts: boolean }) {
  return (
    <div className="train-exam-entry">
      <Item icon={2}>
        <span>考试时间 {result.createTime ?? ''}</span>
        {counts && <strong className="train-exam-valid">有效</strong>}
      </Item>
      <div className="train-exam-entry-row">
        <span>用时 {minutesSeconds(result.answerTime, ' ')} </span>
        <span>得分 {wholeScore(result.obtainScore)} 分</span>
      </div>
    </div>
  );
}

/**
 * A training's exam: its rules, the trainee's attempts with the one that counts, and a practice run
 * or a graded attempt while attempts remain and no pass-approval request exists.
 */
export function TrainExamPage({ trainApproveBean, examResults }: { trainApproveBean: TrainApproveBean; examResults?: BeanExamResult[] }) {
  const { trainId } = trainApproveBean;
  const s = useScreenController(() => new TrainExamState(trainApproveBean, examResults));
  useUpdate(s);
  // `useCallback` keeps the request function the same across renders as long as the controller is
  // the same, so a redraw does not hand the hook a new one.
  useFirstRequest(useCallback(() => s.getExamDetails(), [s]));

  // `once` stays busy until the pushed screen has returned, so a second tap on either button
  // meanwhile opens nothing.
  const start = (examType: 'Y' | 'N') =>
    s.once(async () => {
      // The rules are read at the tap, not taken from the render, and without them there is no
      // exam to open.
      const exam = s.beanExam;
      if (!exam) return;
      const result = await navigator.push<ProblemEndModel>(
        <TopicDetilsPage
          categoryOne={`trainExam_${exam.id ?? ''}_${trainId ?? ''}`}
          pageTitle="培训考试"
          examBean={BeanExamBean.ofExam(exam.examUid, exam.id)}
          topicEnum={TopicEnum.train}
          examType={examType}
        />,
      );
      // The page may have closed while the trainee was answering, hence the check after the await.
      // 'Y' is a graded attempt and reloads the attempts; 'N' is practice and just stores its
      // result. Returning without a result changes nothing.
      if (s.open) s.attempted(result, examType === 'Y');
    });

  const exam = s.beanExam;
  // Picks the attempt that carries the '有效' mark below. Of scores 600, 800 and 800 it is the first
  // 800, so a later equal score does not take the mark over.
  const counting = s.examResults ? bestResultOf(s.examResults) : undefined;

  // The bottom bar has three outcomes: an approval request shows '已提交审批', otherwise remaining
  // attempts show both buttons, otherwise it is empty. With a limit of 2, one attempt still offers
  // the buttons and two do not. A missing limit counts as 1, both in the header text and in
  // `canStart`.
  return (
    <PlainPage title="培训考试">
      <div className="train-exam-page">
        <div className="train-exam-scroll">
          <ServerListView
            list={s}
            background="#ffffff"
            onPull={async () => {
              // Rules and attempts load side by side. The pull waits for the attempts alone; the
              // rules and approval arrive through their own update.
              void s.getExamDetails();
              await s.getTrainExamDetails();
            }}
            header={
              exam && (
                <div className="train-exam-header">
                  <h2 className="train-exam-card-title">考试基本信息</h2>
                  <Item icon={1}>
                    <span className="train-exam-title">{exam.examTitle ?? ''}</span>
                  </Item>
                  <Item icon={2}>考试时间为 {exam.examTim ?? ''} 分钟</Item>
                  <Item icon={3}>
                    考试及格分数为总题的 {exam.examPercent ?? ''}%,每题1分；考试次数限制为 {exam.examNumber ?? 1} 次
                  </Item>
                </div>
              )
            }
            loading={<LoadingWidget />}
            empty={<NoDataWidget onTap={() => void s.getExamDetails()} />}
          >
            {() => (
              <div className="train-exam-records">
                <h2 className="train-exam-card-title">考试记录</h2>
                {(s.examResults ?? []).map((r, i) => (
                  <ExamEntry key={r.id ?? `i${i}`} result={r} counts={r.id === counting?.id} />
                ))}
              </div>
            )}
          </ServerListView>
        </div>
        <div className="train-exam-bottom">
          {s.approBean ? (
            <span className="train-exam-submitted">已提交审批</span>
          ) : s.canStart ? (
            <>
              <button type="button" className="train-exam-button train-exam-button-ghost" onClick={() => void start('N')}>
                练习一下
              </button>
              <button type="button" className="train-exam-button" onClick={() => void start('Y')}>
                开始考试
              </button>
            </>
          ) : null}
        </div>
      </div>
    </PlainPage>
  );
}
