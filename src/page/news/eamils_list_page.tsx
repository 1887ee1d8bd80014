import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { EailsBean } from '../../bean/news_bean';
import { lazyScreen } from '../../base/lazy_screen';
import { VirtualList } from '../../base/virtual_list';
import { readListReply } from '../../model/list_reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingPage } from '../common/loading_page';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { LetterHeader } from './eamils_letter';
import './eamils.css';

const EamilsDetailsPage = lazyScreen(async () => (await import('./eamils_details_page')).EamilsDetailsPage, <LoadingPage />);

function eailsItemWidget(letter: EailsBean, onOpen: (l: EailsBean) => void) {
  return (
    <button type="button" className="letter-row" onClick={() => onOpen(letter)}>
      <LetterHeader letter={letter} dot={letter.isRead !== 'Y'} />
      <span className="letter-content letter-content-short">{letter.content ?? ''}</span>
      <span className="letter-time">{letter.createTime ?? ''}</span>
    </button>
  );
}

const key = (l: EailsBean, i: number) => l.id ?? `i${i}`;

/** The leader mailbox "领导信箱": the letters of the mine, an unread one with a red dot. */
export function EamilsListPage() {
  const [state, setState] = useState<{ loading: boolean; list: EailsBean[] }>({ loading: true, list: [] });
  const [attempt, setAttempt] = useState(0);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);

  useEffect(() => {
    let live = true;
    void DioUtils.instance.getRequest(HttpHelper.barmasterletterbox).then((res) => {
      if (live) setState((s) => ({ loading: false, list: readListReply(res, EailsBean.fromJson) ?? s.list }));
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const getEamilsList = () => setAttempt((n) => n + 1);
  const open = (letter: EailsBean) => void NavigatorUtils.pushPage(<EamilsDetailsPage letter={letter} onRead={rebuild} />, { callback: rebuild });

  let body: (scrollParent: () => HTMLElement | null) => ReactNode;
  if (state.loading)
    body = () => (
      <CentredBox>
        <LoadingWidget text="加载中" width={120} fontSize={14} />
      </CentredBox>
    );
  else if (state.list.length === 0)
    body = () => (
      <CentredBox>
        <NoDataWidget
          text="暂无数据 点击刷新"
          onTap={() => {
            setState((s) => ({ ...s, loading: true }));
            getEamilsList();
          }}
        />
      </CentredBox>
    );
  else
    body = (scrollParent) => (
      <VirtualList items={state.list} estimate={118} scrollParent={scrollParent} itemKey={key} renderItem={(l) => eailsItemWidget(l, open)} />
    );

  return (
    <PlainPage title="领导信箱">
      <RefreshScroller
        background="#fff"
        onRefresh={async () => {
          getEamilsList();
        }}
      >
        {body}
      </RefreshScroller>
    </PlainPage>
  );
}
