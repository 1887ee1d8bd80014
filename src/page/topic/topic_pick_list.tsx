import type { CategoryBean } from '../../bean/news_bean';
import './topic_select.css';

/** A numbered list of banks or categories on light grey, each row with a forward arrow. */
export function TopicPickList({ list, onPick }: { list: CategoryBean[]; onPick: (item: CategoryBean) => void }) {
  return (
    <ul className="topic-pick-list">
      {list.map((item, i) => (
        <li key={`${item.categoryCode ?? ''}-${i}`}>
          <button type="button" className="topic-pick-row" onClick={() => onPick(item)}>
            <span className="topic-pick-number" aria-hidden="true">
              {i + 1}
            </span>
            <span className="topic-pick-name">{item.categoryName}</span>
            <span className="topic-pick-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
