/*
 * Loads the work entries of one user, chosen by the id in the request path, and draws them as a
 * timeline on a white list. The page turns the reply into items and passes each one, with its
 * position and the total, to a row. The row sets the date at the left and leaves the joining lines
 * to the shared timeline row.
 */
import { BeanWork } from '../../bean/assessment_bean';
import type { UserBean } from '../../bean/user_bean';
import { readList, toastFailure } from '../../model/reply';
import { useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { JxDateUtils } from '../../utils/jx_date_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { TimelineRow } from './mine_timeline';
import './personal.css';


/**
 * Both parts of the date come from the same createTime, the year above the month and day. Position
 * 0 gets the green dot while its line stays grey. With a count of 3, the row at index 2 is the
 * last, so its long line is clear.
 */
function WorkRow({ work, index, count }: { work: BeanWork; index: number; count: number }) {
  return (
    <div className="work-row">
      <div className="work-date">
        <div className="work-year">{JxDateUtils.formatDateStr(work.createTime, 'yyyy')}</div>
        <div className="work-day">{JxDateUtils.formatDateStr(work.createTime, 'MM-dd')}</div>
      </div>
      <TimelineRow
        index={index}
        count={count}
        color="#bdbdbd"
        className="work-line"
        marker={<div className="work-dot" style={{ background: index === 0 ? '#2e7d32' : '#bdbdbd' }} />}
        longLine={{ height: 88 }}
      >
        <div className="work-text">
          <div className="work-post">{work.userPort ?? ''}</div>
          <div>{work.reason ?? ''}</div>
        </div>
      </TimelineRow>
    </div>
  );
}

/** "成长记录": a user's work and training history as a timeline. */
export function MineWorkRecoderPage({ userBean }: { userBean: UserBean }) {
  // A failed load says why and keeps what was shown.
  const list = useServerList(
    () => DioUtils.instance.getRequest(`${HttpHelper.userWorkList}/${userBean.userId ?? ''}`),
    (reply) => toastFailure(readList(reply, (json) => BeanWork.fromMap(json)), '加载失败'),
  );
  // Items are absent until a load succeeds, so the count starts at 0.
  const count = list.items?.length ?? 0;
  return (
    <PlainPage title="成长记录">
      <ServerListView
        list={list}
        background="#fff"
        empty={<NoDataWidget text="暂无数据" onTap={() => void list.reload()} />}
        estimate={100}
        itemKey={(w, i) => w.id ?? i}
        renderItem={(w, i) => <WorkRow work={w} index={i} count={count} />}
      />
    </PlainPage>
  );
}
