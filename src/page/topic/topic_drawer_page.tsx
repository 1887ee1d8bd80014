import { memo, useCallback, useRef } from 'react';
import { SideDrawer } from '../common/side_drawer';
import { Rebuild } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import type { ProblemModel } from '../../bean/problem_model';
import { AuestionErrorController } from './controller/auestion_error_controller';
import { withoutParagraphs } from './data/wrong_model';
import './topic_drawer.css';

type Mark = 'right' | 'wrong' | 'open';

const markOf = (q: ProblemModel): Mark => (!q.myAnswer ? 'open' : q.rightAnswer === 'Y' ? 'right' : 'wrong');
const markText: Record<Mark, string> = { right: '回答正确', wrong: '回答错误', open: '未回答' };
/** A row's height before it is measured: one line of text with a 22 px number and 6 px above and below. */
const ROW_HEIGHT = 34;
/** The sheet stands at the right edge, centred top to bottom, in place of the kit's full-height side panel. */
const sheetBody = { width: 300, height: 360, top: 'calc(50% - 180px)', borderRadius: '8px 0 0 8px', overflow: 'hidden' } as const;
const markIcon: Record<Mark, string> = { right: '✓', wrong: '✕', open: '!' };

function Badge({ mark }: { mark: Mark }) {
  return (
    <span className={`topic-sheet-badge ${mark}`} aria-hidden>
      {markIcon[mark]}
    </span>
  );
}

/** One row; rebuilt only when what it shows changes, so a page turn redraws two rows, not the sheet. */
const SheetRow = memo(function SheetRow({ index, mark, title, isCurrent }: { index: number; mark: Mark; title: string; isCurrent: boolean }) {
  return (
    <button
      type="button"
      className={isCurrent ? 'topic-sheet-row current' : 'topic-sheet-row'}
      aria-current={isCurrent || undefined}
      aria-label={`第${index + 1}题 ${markText[mark]} ${title}`}
      onClick={() => AuestionErrorController.instance.selectPage(index)}
    >
      <span className="topic-sheet-number">{index + 1}</span>
      <span className="topic-sheet-title">{title}</span>
      <Badge mark={mark} />
    </button>
  );
});

/** Rows built past the view's lower edge: a set of a few dozen questions is built whole. */
const OVERSCAN = 20;
const rowKey = (_: ProblemModel, i: number) => i;

function Sheet({ onClose }: { onClose: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollParent = useCallback(() => scroller.current, []);
  const controller = AuestionErrorController.instance;
  const list = controller.topicList;
  const counts: Record<Mark, number> = { right: 0, wrong: 0, open: 0 };
  for (const q of list) counts[markOf(q)]++;
  const current = controller.currentIndex;
  return (
    <div className="topic-sheet">
      <div className="topic-sheet-heading">目录</div>
      <div className="topic-sheet-list" ref={scroller}>
        <VirtualList
          items={list}
          estimate={ROW_HEIGHT}
          overscan={OVERSCAN}
          scrollParent={scrollParent}
          itemKey={rowKey}
          renderItem={(q, i) => <SheetRow index={i} mark={markOf(q)} title={withoutParagraphs(q.title)} isCurrent={current === i} />}
        />
      </div>
      <div className="topic-sheet-legend">
        <Badge mark="right" />
        <span>回答正确{counts.right}题</span>
        <Badge mark="wrong" />
        <span>回答错误{counts.wrong}题</span>
      </div>
      <div className="topic-sheet-legend">
        <Badge mark="open" />
        <span>未回答{counts.open}题</span>
        <button type="button" className="topic-sheet-close" onClick={onClose}>
          关闭
        </button>
      </div>
    </div>
  );
}

/**
 * The answer sheet: every question of the running set with its number, title and mark, the three
 * counts, the current question marked; a tap jumps the pager there. It keeps nothing of its own.
 * Only the rows in view are built, and the sheet stays built while closed, so opening it again
 * only shows it.
 */
export function TopicDrawerPage({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SideDrawer visible={visible} onClose={onClose} bodyStyle={sheetBody}>
      <Rebuild controller={AuestionErrorController.instance}>{() => <Sheet onClose={onClose} />}</Rebuild>
    </SideDrawer>
  );
}
