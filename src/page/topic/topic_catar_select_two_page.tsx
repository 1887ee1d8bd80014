import { useState } from 'react';
import { useScreenScope } from '../../platform/screen_scope';
import { PlainPage } from '../common/plain_page';
import { bankListOf } from './topic_bank_list';
import { TopicPickList } from './topic_pick_list';
import { TopicSelectPage } from './topic_select_page';

/** "请选择": the first-level banks of a study tile; a tap opens the chosen bank's page in this one's place. */
export function TopicCatarSelectTwoPage({ list }: { list: string[] }) {
  const scope = useScreenScope();
  const [banks] = useState(() => bankListOf(list));
  return (
    <PlainPage title="请选择">
      <TopicPickList
        list={banks}
        onPick={(bank) => void scope?.replace(<TopicSelectPage title={bank.categoryName ?? ''} categoryOneCode={bank.categoryCode ?? ''} />)}
      />
    </PlainPage>
  );
}
