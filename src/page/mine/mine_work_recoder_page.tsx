import { BeanWork } from '../../bean/assessment_bean';
import type { UserBean } from '../../bean/user_bean';
import { listReader, useServerList } from '../../model/server_list';
import { failureText } from '../../model/server_list';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { JxDateUtils } from '../../utils/jx_date_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { TimelineRow } from './mine_timeline';
import './personal.css';

const readWork = listReader((json) => BeanWork.fromMap(json));

/** A failed load says why and keeps what was shown. */
function readWorkReply(reply: ResponseInfo): BeanWork[] | null {
  const rows = readWork(reply);
  if (!rows) ToastUtils.showToast(`加载失败${failureText(reply)}`);
  return rows;
}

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
  const list = useServerList(() => DioUtils.instance.getRequest(`${HttpHelper.userWorkList}/${userBean.userId ?? ''}`), readWorkReply);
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
