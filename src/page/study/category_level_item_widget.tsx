/*
 * Draws one category as a header button and, while it is open, the list of its levels. A single
 * state object drives both the list and the arrow: `forwardAt` says whether the category is open
 * and since when, and `run` counts the taps that changed it. The header only opens and closes; a
 * tap on a level calls `onPick`.
 */
import { useState } from 'react';
import type { CategoryBean, CategoryItemBean } from '../../bean/news_bean';
import { ToastUtils } from '../../utils/toast_utils';
import { levelChip } from './examp_pc_model';

/**
 * `index` is the category's place as the parent gave it, `levelIndex` the level's place in
 * `children`, from 0.
 */
export interface ClassPick {
  data: CategoryBean;
  dataLevel: CategoryItemBean;
  index: number;
  levelIndex: number;
}

const TURN_MS = 400;

/** One category of the picker: a tap opens or closes its levels, and a level is the pick. */
export function CategoryLevelItemWidget({ category, index, onPick }: { category: CategoryBean; index: number; onPick: (pick: ClassPick) => void }) {
  // When the arrow last began to turn forward (its animation restarts each time), or null after it turned back.
  const [turn, setTurn] = useState<{ forwardAt: number | null; run: number }>({ forwardAt: null, run: 0 });
  const levels = category.children ?? [];
  const expanded = turn.forwardAt !== null;

  const tap = () => {
    if (levels.length === 0) {
      ToastUtils.showToast('暂无二级分类数据');
      return;
    }
    // A tap closes only once the forward turn has had its 400 ms. Opened at 1000, a tap at 1200
    // keeps the levels open and restarts the count from 1200; a tap at 1600 then closes them.
    const turned = turn.forwardAt !== null && Date.now() - turn.forwardAt >= TURN_MS;
    // `run` is the arrow's key, so a new number mounts a fresh span and the animation plays again
    // even when the class stays `forward`.
    setTurn({ forwardAt: turned ? null : Date.now(), run: turn.run + 1 });
  };

  // No class before the first tap, so the arrow doesn't play its backward turn when the row first
  // appears.
  const arrowClass = turn.run === 0 ? '' : expanded ? 'forward' : 'back';
  return (
    <div className="class-item">
      <button type="button" className="class-head" aria-expanded={levels.length > 0 ? expanded : undefined} onClick={tap}>
        <span className="class-index">{index}</span>
        <span className="class-name">{category.label}</span>
        <span key={turn.run} className={`class-arrow ${arrowClass}`} aria-hidden="true">
          ›
        </span>
      </button>
      {expanded && (
        <ul className="class-levels">
          {levels.map((level, i) => (
            <li key={`${level.value ?? ''}-${i}`}>
              <button type="button" className="class-level" onClick={() => onPick({ data: category, dataLevel: level, index, levelIndex: i })}>
                <span className="class-chip">{levelChip(i)}</span>
                <span className="class-level-name">{level.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
