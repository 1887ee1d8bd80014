import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { CategoryBean, type CategoryItemBean } from '../../bean/news_bean';
import type { MineBean } from '../../bean/user_bean';
import { readList } from '../../model/reply';
import { useRequestSlot } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { NewsItemRequestPage } from '../news/news_item_request_page';
import './catalogue.css';

/**
 * The category the page shows: the second news type for party building (kind 1), else the first;
 * its first child is the one list. None while the reply lacks any of them.
 */
export function chosenCategory(categories: CategoryBean[], kind: number): CategoryItemBean | null {
  return categories[kind === 1 ? 1 : 0]?.children?.[0] ?? null;
}

async function loadCategory(mine: MineBean, kind: number): Promise<CategoryItemBean | null> {
  const res = await DioUtils.instance.getRequest(HttpHelper.newstype, { queryParameters: { selectMineId: mine.id } });
  const categories = readList(res, CategoryBean.fromJson);
  return chosenCategory(categories.ok ? categories.value : [], kind);
}

/**
 * One mine's news (kind 2) or party building (kind 1): a single tab in front of its category list.
 * Without a category to show (a failed or unusable reply) the empty view offers to ask again.
 */
export function CatalogueMainPage({ kind, mine }: { kind: number; mine: MineBean }) {
  const [tab, setTab] = useState<CategoryItemBean | null>(null);
  const [failed, setFailed] = useState(false);
  const requests = useRequestSlot({ cancels: false });
  const retry = useFirstRequest(
    useCallback(async () => {
      const sent = await requests.send(() => loadCategory(mine, kind));
      if (!sent?.ok) return;
      setTab(sent.reply);
      setFailed(!sent.reply);
    }, [requests, mine, kind]),
  );

  if (!tab)
    return (
      <div className="catalogue-loading">
        {failed ? (
          <NoDataWidget
            text="暂无数据 点击刷新"
            onTap={() => {
              setFailed(false);
              retry();
            }}
          />
        ) : (
          <LoadingWidget text="加载中" width={120} fontSize={14} />
        )}
      </div>
    );
  return (
    <div className="catalogue-main">
      <div className="catalogue-tab-bar" role="tablist">
        <span role="tab" aria-selected className="catalogue-tab">
          {tab.categoryName ?? ''}
        </span>
      </div>
      <div className="catalogue-tab-page">
        <NewsItemRequestPage category={tab} kind={kind} mine={mine} />
      </div>
    </div>
  );
}
