/*
 * Shows the letters fetched from the server as rows and opens the tapped one in its detail page.
 * Row and detail page share the same letter object: the detail page sets its isRead, and the list
 * then only has to redraw, without another request.
 */
import { EailsBean } from '../../bean/news_bean';
import { listReader, useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { LetterHeader } from './eamils_letter';
import './eamils.css';
import { EamilsDetailsPage } from './screens';

/**
 * Anything but 'Y' counts as unread, a missing isRead included.
 */
function eailsItemWidget(letter: EailsBean, onOpen: (l: EailsBean) => void) {
  return (
    <button type="button" className="letter-row" onClick={() => onOpen(letter)}>
      <LetterHeader letter={letter} dot={letter.isRead !== 'Y'} />
      <span className="letter-content letter-content-short">{letter.content ?? ''}</span>
      <span className="letter-time">{letter.createTime ?? ''}</span>
    </button>
  );
}

/**
 * A letter without an id is keyed by its position, such as "i3"; the prefix keeps it apart from a
 * numeric id of 3.
 */
const key = (l: EailsBean, i: number) => l.id ?? `i${i}`;

/** The leader mailbox "领导信箱": the letters of the mine, an unread one with a red dot. */
export function EamilsListPage() {
  const list = useServerList(() => DioUtils.instance.getRequest(HttpHelper.barmasterletterbox), listReader(EailsBean.fromJson));
  const rebuild = () => list.update();
  // The redraw is handed over twice, as onRead for the moment the server accepts the read mark and
  // as the callback of the push.
  const open = (letter: EailsBean) => void NavigatorUtils.pushPage(<EamilsDetailsPage letter={letter} onRead={rebuild} />, { callback: rebuild });

  return (
    <PlainPage title="领导信箱">
      <ServerListView
        list={list}
        background="#fff"
        empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void list.reload({ showLoading: true })} />}
        estimate={118}
        itemKey={key}
        renderItem={(l) => eailsItemWidget(l, open)}
      />
    </PlainPage>
  );
}
