/*
 * Draws the two satisfaction questionnaires on one shared form. The controller holds the sections
 * and answers: a tapped option goes to controller.choose, and the bar at the bottom reads the
 * total and the number of open questions back from it. Submitting closes the screen with true only
 * if the controller reports success. The two exported pages differ in their controller, their
 * title and whether the button gives way to a spinner.
 */
import { useId, useState } from 'react';
import { Button } from 'antd-mobile';
import type { TrainTeacherEntity } from '../../bean/assessment_bean';
import { Rebuild, useController } from '../../base/registry';
import { useScreenScope } from '../../platform/screen_scope';
import { LoadingWidget } from '../common/loading_widget';
import { PlainPage } from '../common/plain_page';
import {
  TrainDegreeOfStatisfactionItemController,
  TrainTeacherDegreeOfStatisfactionItemController,
  type StatisfactionFormController,
} from './controller/train_degree_of_statisfaction_item_controller';
import type { QuestionMap, SectionMap } from './model/statisfaction_questions';
import './train_assessment.css';

/** One question: its text with the answered score, and the five options. A new view shows the stored answer again. */
export function TrainDegreeOfStatisFactionItem2WidgetPage({ question, controller }: { question: QuestionMap; controller: StatisfactionFormController }) {
  // The initial function runs only when the question is mounted. A stored "4" starts as option 4,
  // and an unanswered question starts as -1, which is meant to match no option. Later changes to
  // the stored answer from elsewhere do not move the mark.
  const [chosen, setChosen] = useState(() => (question.selectValue === '' ? -1 : Number.parseInt(question.selectValue, 10)));
  // Radio inputs with the same name exclude one another, so each question needs a name of its own;
  // useId gives one per mounted instance.
  const name = useId();
  // The mark on the options follows the local state, while the score in the head is read from the
  // question. React redraws after the handler has finished, so the redraw caused by setChosen
  // reads the question after controller.choose has run.
  const choose = (v: number) => {
    setChosen(v);
    controller.choose(question, v);
  };
  return (
    <div className="assessment-question" role="radiogroup" aria-label={question.key}>
      <div className="assessment-question-head">
        <span className="assessment-question-text">{question.key}</span>
        {question.selectValue !== '' && <b className="assessment-marker">{question.selectValue}分</b>}
      </div>
      <div className="assessment-options">
        {question.values.map((v) => (
          <label key={v} className="assessment-option">
            <input type="radio" name={name} value={v} checked={chosen === v} onChange={() => choose(v)} />
            {v}分
          </label>
        ))}
      </div>
    </div>
  );
}

/** One section: its title, then its questions laid out in full. */
export function TrainDegreeOfStatisFactionItemWidgetPage({ section, controller }: { section: SectionMap; controller: StatisfactionFormController }) {
  // Questions are keyed by their index field, which therefore has to be unique within a section; a
  // shared key could mix up the local choices of two questions.
  return (
    <section className="assessment-section" aria-label={section.key}>
      <h2 className="assessment-section-title">{section.key}</h2>
      {section.values.map((q) => (
        <TrainDegreeOfStatisFactionItem2WidgetPage key={q.index} question={q} controller={controller} />
      ))}
    </section>
  );
}

/** A questionnaire screen: the sections, and under them the running total with "提交"; closes with true once accepted. */
function StatisfactionFormPage({ title, controller, busyButton }: { title: string; controller: StatisfactionFormController; busyButton: boolean }) {
  const scope = useScreenScope();
  // A false result leaves the screen open with the answers in place. The scope may be absent, in
  // which case nothing is closed.
  const submit = async () => {
    if (await controller.submit()) scope?.close(true);
  };
  // The sections stand outside Rebuild, so a change in the controller redraws the bar and not the
  // entire questionnaire; each question redraws itself through its own state.
  return (
    <PlainPage title={title}>
      <div className="assessment-form">
        <div className="assessment-form-list">
          {controller.form.map((s) => (
            <TrainDegreeOfStatisFactionItemWidgetPage key={s.key} section={s} controller={controller} />
          ))}
        </div>
        <Rebuild controller={controller}>
          {() => {
            // Read once per redraw so the test and the text use the same number. With 3 questions
            // open the bar says 当前还有3项未评分; at 0 it invites the user to submit. The button can be
            // pressed in both cases, so it is controller.submit that decides about an incomplete
            // form.
            const left = controller.getNoTotalNumber();
            return (
              <div className="assessment-form-bar">
                <div className="assessment-form-totals" aria-live="polite">
                  <b>当前评分总分为{controller.getTotalScore()}分</b>
                  <b>{left !== 0 ? `当前还有${left}项未评分` : '已全部评分完成 请点击提交'}</b>
                </div>
                {busyButton && controller.loading ? (
                  <LoadingWidget />
                ) : (
                  <Button color="primary" onClick={() => void submit()}>
                    提交
                  </Button>
                )}
              </div>
            );
          }}
        </Rebuild>
      </div>
    </PlainPage>
  );
}

/** "培训管理满意度测评": the training-management questionnaire. */
export function TrainDegreeOfStatisFactionItemPage({ trainId }: { trainId: number }) {
  // Passing false for busyButton keeps the submit button on screen while the controller is
  // loading.
  const c = useController(TrainDegreeOfStatisfactionItemController, () => new TrainDegreeOfStatisfactionItemController(trainId), String(trainId), { replace: true });
  return <StatisfactionFormPage title="培训管理满意度测评" controller={c} busyButton={false} />;
}

/** "教师满意度测评": the questionnaire on one teacher. */
export function TrainTeacherDegreeOfStatisFactionItemPage({ teacher }: { teacher: TrainTeacherEntity }) {
  // The tag holds the training's id and not the teacher's, so two teachers of one training share
  // it. The replace option therefore matters here: the controller must be the one built for this
  // teacher.
  const c = useController(
    TrainTeacherDegreeOfStatisfactionItemController,
    () => new TrainTeacherDegreeOfStatisfactionItemController(teacher),
    String(teacher.trainId ?? ''),
    { replace: true },
  );
  return <StatisfactionFormPage title="教师满意度测评" controller={c} busyButton />;
}
