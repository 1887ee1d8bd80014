import { useState } from 'react';
import { useBackGuard } from '../../platform/navigator';
import { LoadingWidget } from '../common/loading_widget';
import { TitleBar } from '../common/title_bar';
import { NoDataWidget } from '../common/no_data_widget';
import { TopicDetailsItemPage } from './topic_details_item_page';
import { CatalogueControl, PagingBar, StatusBlock } from './topic_detils_parts';
import { TopicDrawerPage } from './topic_drawer_page';
import { TopicEnum } from './topic_enum';
import { TopicPager } from './topic_pager';
import { useTopicDetils, type TopicDetilsPageProps } from './use_topic_detils';
import './topic.css';

export type { TopicDetilsPageProps };

// A page belongs to its question object: the screen's first frame can still hold the shared set of
// the screen before it, and a page kept over from that frame must not keep its selection or result.
const pageKeys = new WeakMap<object, number>();
let lastPageKey = 0;
function pageKeyOf(problem: object): number {
  let key = pageKeys.get(problem);
  if (key === undefined) pageKeys.set(problem, (key = ++lastPageKey));
  return key;
}

/**
 * The answering screen of every question set, in the mode it is given: it loads the set, shows it
 * one question a page with the paging bar, the counts and the answer sheet, and hands it in.
 */
export function TopicDetilsPage(props: TopicDetilsPageProps) {
  const { pageTitle } = props;
  const { topicEnum, controller, countModel, session, isLoaded, isReview, emptyText, positionText, setPositionText, clockText, reload, leave } = useTopicDetils(props);
  const [sheetOpen, setSheetOpen] = useState(false);
  const problems = countModel.problems;
  const hasQuestions = problems.length > 0;

  /** True when the screen may go at once; otherwise the set is offered for handing in. */
  const backAction = (): boolean => {
    if (topicEnum === TopicEnum.myError || topicEnum === TopicEnum.error || topicEnum === TopicEnum.muyCollect || isReview) return true;
    if (!hasQuestions) return true;
    void session.submitAn();
    return false;
  };

  useBackGuard(() => {
    if (sheetOpen) {
      setSheetOpen(false);
      return false;
    }
    return backAction();
  });

  let body;
  if (!isLoaded)
    body = (
      <div className="topic-centred">
        <LoadingWidget text="加载中" />
      </div>
    );
  else if (!hasQuestions) body = <NoDataWidget text={emptyText || '暂无数据 点击刷新'} onTap={reload} />;
  else
    body = (
      <>
        <TopicPager
          controller={controller}
          count={problems.length}
          page={(i) => <TopicDetailsItemPage key={pageKeyOf(problems[i])} problem={problems[i]} isReview={isReview} topicEnum={topicEnum} />}
          onPageChanged={(i) => setPositionText(`${i + 1}/${problems.length}`)}
        />
        {!isReview && (
          <>
            <PagingBar controller={controller} position={positionText ?? `1/${problems.length}`} />
            <StatusBlock clock={clockText ?? '00:00'} count={countModel} />
          </>
        )}
      </>
    );

  const canSubmit = topicEnum !== TopicEnum.error && topicEnum !== TopicEnum.myError && hasQuestions && isLoaded;

  return (
    <div className="topic-screen">
      {pageTitle !== undefined && (
        <TitleBar onBack={() => backAction() && leave()} right={<CatalogueControl controller={controller} onOpen={() => setSheetOpen(true)} />}>
          {pageTitle}
        </TitleBar>
      )}
      <div className="topic-body">{body}</div>
      {canSubmit && (
        <button type="button" className="topic-hand-in" onClick={() => void session.submitAn()}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
            <path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
          交卷
        </button>
      )}
      <TopicDrawerPage visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
