/*
 * Swaps the list for the answering page by local state within one route. No page is pushed, so the
 * title bar around it stays and back acts on the bank page, not on the list.
 */
import { useState } from 'react';
import type { CategoryBean } from '../../bean/news_bean';
import { TopicDetilsPage } from './topic_detils_page';
import { TopicPickList } from './topic_pick_list';

export interface TopicSelectTwoPageProps {
  title: string;
  categoryOneCode: string;
  list: CategoryBean[];
  taskId?: number;
}

/** The bank's categories, numbered; the picked one's set takes the list's place for good. */
export function TopicSelectTwoPage({ title, categoryOneCode, list, taskId }: TopicSelectTwoPageProps) {
  // Null until a row is tapped.
  const [picked, setPicked] = useState<CategoryBean | null>(null);
  if (picked) return <TopicDetilsPage categoryOne={categoryOneCode} categoryTwo={picked.categoryCode} taskId={taskId} themTitle={title} />;
  return <TopicPickList list={list} onPick={setPicked} />;
}
