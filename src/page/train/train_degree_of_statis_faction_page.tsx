/*
 * Shows the outcome of a satisfaction evaluation, for a training's management or for one teacher.
 * Both pages hand a controller, a page kind and a form factory to one shared body. The body loads
 * the evaluation, has resultViewOf turn it into an open, closed or rated view, and draws the start
 * button, a message, or the score with its remark cards. Forms and remark editors open through
 * useOpenAndReload, so the view is worked out again from reloaded data after they close.
 */
import { useCallback, type ReactElement } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Button } from 'antd-mobile';
import type { TrainTeacherEntity } from '../../bean/assessment_bean';
import { Rebuild, useController } from '../../base/registry';
import { PlainPage } from '../common/plain_page';
import { RefreshScroller } from '../common/refresh_scroller';
import {
  TrainDegreeOfStatisfactionController,
  TrainTeacherDegreeOfStatisfactionController,
  type StatisfactionResultController,
} from './controller/train_degree_of_statisfaction_controller';
import { CrossFade, LoadingFade } from '../common/cross_fade';
import { useOpenAndReload } from './open_and_reload';
import { resultViewOf, type RemarkCard, type ResultPage } from './model/statisfaction_result';
import { TrainDegreeOfStatisFactionItemPage, TrainTeacherDegreeOfStatisFactionItemPage, TrainUserCheckRecoderAddPage } from './screens';
import './train_assessment.css';

/**
 * One remark with its title. The edit button appears only for a card that has a mode, which is
 * what the editor needs to be opened with.
 */
function RemarkCardView({ card, onEdit }: { card: RemarkCard; onEdit: (card: RemarkCard) => void }) {
  // A remark that is null or undefined shows as 无; an empty text is shown as it is.
  return (
    <div className="assessment-card">
      <div className="assessment-card-head">
        <span className="assessment-card-title">{card.title}</span>
        {card.mode && (
          <button type="button" className="assessment-edit" onClick={() => onEdit(card)}>
            编辑
          </button>
        )}
      </div>
      <div className="assessment-card-text">{card.remark ?? '无'}</div>
    </div>
  );
}

/** The body shared by both result pages: the description, then the start area or the result cards. */
function StatisfactionResultBody({ controller, page, form }: { controller: StatisfactionResultController; page: ResultPage; form: () => ReactElement }) {
  // The start button and the card editors share this one opener, so its one-at-a-time rule covers
  // both.
  const open = useOpenAndReload(controller);
  // The callback stays the same until the controller changes, so redraws do not give
  // useFirstRequest a new function.
  useFirstRequest(useCallback(() => controller.requestUserCheckRecoderFunction(), [controller]));
  // The non-null mark on mode relies on RemarkCardView, which offers the edit button only when
  // mode is set. A new caller of edit has to keep to that.
  const edit = (card: RemarkCard) => open(<TrainUserCheckRecoderAddPage id={controller.evaluation?.id} text={card.remark} mode={card.mode!} />);
  return (
    <Rebuild controller={controller}>
      {() => {
        // Checked before the view is worked out, so an evaluation that has not arrived yet is not
        // taken for a state of its own. It also replaces the old result during a reload that sets
        // loading.
        if (controller.loading) return <LoadingFade />;
        // Computed anew at each redraw and kept nowhere, so it follows the controller's
        // evaluation. The three branches below test view.state, which also tells TypeScript which
        // fields exist: message for closed, score and cards for rated.
        const view = resultViewOf(controller.evaluation, page);
        return (
          <CrossFade view="content">
            <RefreshScroller onRefresh={() => controller.pull()}>
              {() => (
                <div className="assessment-result">
                  <div className="assessment-card">
                    <div className="assessment-card-title">说明:</div>
                    <div className="assessment-description">{controller.description}</div>
                  </div>
                  {view.state === 'open' && (
                    <div className="assessment-start">
                      <Button color="primary" onClick={() => open(form())}>
                        开始测评
                      </Button>
                    </div>
                  )}
                  {view.state === 'closed' && <div className="assessment-start">{view.message}</div>}
                  {view.state === 'rated' && (
                    <>
                      <div className="assessment-card assessment-score">
                        <span>我的评分是:</span>
                        <span>{view.score}分</span>
                      </div>
                      {view.cards.map((card) => (
                        <RemarkCardView key={card.title} card={card} onEdit={edit} />
                      ))}
                    </>
                  )}
                </div>
              )}
            </RefreshScroller>
          </CrossFade>
        );
      }}
    </Rebuild>
  );
}

/** The trainee's evaluation of a training's management: its state, "开始测评", or the total and remarks. */
export function TrainDegreeOfStatisFactionPage({ tag, trainId }: { tag: string; trainId: number }) {
  // The caller's tag names the controller here, and the training's id reaches it only through the
  // factory. The form is passed as a function, so its element is made when the start button is
  // tapped.
  const c = useController(TrainDegreeOfStatisfactionController, () => new TrainDegreeOfStatisfactionController(trainId), tag, { replace: true });
  return (
    <PlainPage title="培训管理满意度测评">
      <StatisfactionResultBody controller={c} page="management" form={() => <TrainDegreeOfStatisFactionItemPage trainId={trainId} />} />
    </PlainPage>
  );
}

/** The trainee's evaluation of one teacher; every opening has its own controller. */
export function TrainTeacherDegreeOfStatisFactionPage({ teacher }: { teacher: TrainTeacherEntity }) {
  // Missing ids are passed on as null. The tag is built from the training's id alone, so it does
  // not tell two teachers of that training apart; replace is what gives each opening a controller
  // for its own teacher.
  const c = useController(
    TrainTeacherDegreeOfStatisfactionController,
    () => new TrainTeacherDegreeOfStatisfactionController(teacher.trainId ?? null, teacher.teacherUserId ?? null),
    String(teacher.trainId ?? ''),
    { replace: true },
  );
  // The "teacher" kind goes to resultViewOf, which works out the view for this page; the form
  // factory passes on the whole teacher record and not just an id.
  return (
    <PlainPage title="培训管理满意度测评">
      <StatisfactionResultBody controller={c} page="teacher" form={() => <TrainTeacherDegreeOfStatisFactionItemPage teacher={teacher} />} />
    </PlainPage>
  );
}
