/*
 * Draws the answering screen's controls around the questions: the title bar's catalogue control,
 * the paging bar and the status block. None of them keeps state; they take the controller,
 * ready-made texts or the count model as props and send taps back to the controller or to the
 * caller. What is read from the controller for display sits inside a Rebuild, while the position,
 * clock and counts are read as the parent renders.
 */
import { Rebuild } from '../../base/registry';
import type { CountModel } from '../../model/count_model';
import type { AuestionErrorController } from './controller/auestion_error_controller';

const BookIcon = () => (
  <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
    <path fill="currentColor" d="M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12V2zm-2 14H8v-2h8v2zm0-4H8V10h8v2zm0-4H8V6h8v2z" />
  </svg>
);

const ClockIcon = () => (
  <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
    <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2v7z" />
  </svg>
);

/** The title bar's catalogue control: "目录" opens the answer sheet once there are questions, "无" before. */
export function CatalogueControl({ controller, onOpen }: { controller: AuestionErrorController; onOpen: () => void }) {
  // The list length is read inside the child function, so each run of it chooses again between the
  // button and the plain text; read outside, the choice would change only when the parent renders.
  return (
    <Rebuild controller={controller}>
      {() =>
        controller.topicList.length ? (
          <button type="button" className="topic-catalogue" onClick={onOpen}>
            目录
          </button>
        ) : (
          <span className="topic-catalogue none">无</span>
        )
      }
    </Rebuild>
  );
}

/** The floating bar: the position, the favourite control, the previous and next questions. */
export function PagingBar({ controller, position }: { controller: AuestionErrorController; position: string }) {
  // Only the favourite label depends on the controller's state, so it alone sits in a Rebuild,
  // under the id "collectFunction". The promise of the tap is dropped, so the label is not set
  // here but read anew at the next rebuild.
  return (
    <div className="topic-paging">
      <span className="topic-pill">
        <BookIcon />
        {position}
      </span>
      <Rebuild controller={controller} id="collectFunction">
        {() => (
          <button type="button" onClick={() => void controller.collectFunction()}>
            {controller.getCurrentIsCollection() ? '已收藏' : '收藏'}
          </button>
        )}
      </Rebuild>
      <button type="button" onClick={() => controller.previousPage()}>
        上一题
      </button>
      <button type="button" onClick={() => controller.nextPage()}>
        下一题
      </button>
    </div>
  );
}

/** The remaining time and the three counts of the running set. */
export function StatusBlock({ clock, count }: { clock: string; count: CountModel }) {
  // The counts are read without a Rebuild, so a changed count shows only once the parent renders
  // this block again.
  return (
    <div className="topic-status">
      <div>
        <ClockIcon />
        <span className="topic-clock">{clock}</span>
        <span className="wrong">未答{count.unansweredCount}题</span>
      </div>
      <div>
        <span className="right">答对{count.rightCount}题</span>
        <span className="wrong">答错{count.wrongCount}题</span>
      </div>
    </div>
  );
}
