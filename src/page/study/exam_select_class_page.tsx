/*
 * Lists the categories it is given and closes with the pick a row reports, which the opener
 * receives as its pushPage result. The index in each key keeps rows apart when categories share a
 * value or have none.
 */
import type { CategoryBean } from '../../bean/news_bean';
import { useScreenScope } from '../../platform/screen_scope';
import { PlainPage } from '../common/plain_page';
import { CategoryLevelItemWidget } from './category_level_item_widget';
import './examp_pc.css';

/** "选择考试分类": closes with the picked category and level. */
export function ExamSelectClassPage({ list }: { list: CategoryBean[] }) {
  const scope = useScreenScope();
  return (
    <PlainPage title="选择考试分类">
      <div style={{ background: '#fff', minHeight: '100%' }}>
        {list.map((category, i) => (
          <CategoryLevelItemWidget key={`${category.value ?? ''}-${i}`} category={category} index={i} onPick={(pick) => scope?.close(pick)} />
        ))}
      </div>
    </PlainPage>
  );
}
