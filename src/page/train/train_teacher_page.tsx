/*
 * Lists a training's teachers as name cards, three to a row, and opens a teacher's satisfaction
 * page on a tap. The controller loads the flat list and `ServerListView` hands it over; it is cut
 * into rows at drawing time, so the virtual list handles rows and not single teachers. A latch
 * shared by the cards guards the opening.
 */
import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { TrainTeacherEntity } from '../../bean/assessment_bean';
import { useController } from '../../base/registry';
import { VirtualList } from '../../base/virtual_list';
import { navigator } from '../../platform/navigator';
import { Latch } from '../../utils/latch';
import { PlainPage } from '../common/plain_page';
import { TrainTeacherListController } from './controller/train_teacher_list_controller';
import { ServerListView } from '../common/server_list_view';
import { NoDataWidget } from '../common/no_data_widget';
import { TrainTeacherDegreeOfStatisFactionPage } from './screens';
import './train_assessment.css';

const ACROSS = 3;

/** The teachers in rows of three, in list order. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  // Seven teachers give `i` the values 0, 3 and 6 and rows of 3, 3 and 1, as `slice` stops at the
  // end of the list. An empty list gives no rows.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += ACROSS) rows.push(items.slice(i, i + ACROSS));
  return rows;
}

/** A teacher's name card; a teacher without a name gives an empty cell, which opens the teacher's page all the same. */
function TeacherCell({ teacher, onTap }: { teacher: TrainTeacherEntity; onTap: () => void }) {
  // A teacher without a user record and one without a name both end up as the empty string and
  // take the blank card below, which keeps an `aria-label` because it has no text.
  const name = teacher.userEntity?.reamName ?? '';
  if (name === '') return <button type="button" className="assessment-teacher" aria-label="培训教师" onClick={onTap} />;
  return (
    <button type="button" className="assessment-teacher" onClick={onTap}>
      <span className="assessment-teacher-initial">{name.charAt(0)}</span>
      <span className="assessment-teacher-line">姓名:{name}</span>
      <span className="assessment-teacher-line">课程:{teacher.teacherBook ?? '--'}</span>
    </button>
  );
}

/** "培训教师": the training's teachers as name cards; a tap opens that teacher's satisfaction page. */
export function TrainTeacherPage({ trainId }: { trainId: number }) {
  const c = useController(TrainTeacherListController, () => new TrainTeacherListController(trainId), String(trainId), { replace: true });
  // Kept in state so that redraws use the same latch; one created on each draw would know nothing
  // of an opening under way.
  const [opening] = useState(() => new Latch());
  useFirstRequest(useCallback(() => c.requestListFunction(), [c]));
  // The push's promise is returned to the latch, so the latch can tell when it has settled.
  const open = (teacher: TrainTeacherEntity) => void opening.run(() => navigator.push(<TrainTeacherDegreeOfStatisFactionPage teacher={teacher} />));
  // A row has no id of its own, so its index serves as the key. When the list grows from 7 to 9
  // teachers, the third row keeps key 2 and simply fills up.
  const key = useCallback((_row: TrainTeacherEntity[], i: number) => i, []);
  return (
    <PlainPage title="培训教师">
      <ServerListView list={c} fade={200} pullToast empty={<NoDataWidget text="无培训教师" onTap={() => void c.load({ click: true })} />} pullWhenEmpty={false}>
        {(teachers, scrollParent) => (
          <VirtualList
            items={rowsOfThree(teachers)}
            estimate={140}
            scrollParent={scrollParent}
            itemKey={key}
            renderItem={(row) => (
              <div className="assessment-teacher-row">
                {row.map((t, i) => (
                  <TeacherCell key={t.id ?? `t${i}`} teacher={t} onTap={() => open(t)} />
                ))}
              </div>
            )}
          />
        )}
      </ServerListView>
    </PlainPage>
  );
}
