import type { ReactNode } from 'react';
import { UserStudyCourseBean } from '../../bean/course_bean';
import { VirtualList } from '../../base/virtual_list';
import { readList } from '../../model/reply';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { LoadShowController } from '../../model/load_show';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import './study_records.css';

/**
 * A list of study records from one GET: the empty view "暂无学习记录" until a reply with rows (no
 * loading view), a failed reply keeps what is shown; a pull says "已刷新" only after a reply that
 * counted, else why it failed.
 */
export class StudyRecordsController extends LoadShowController<UserStudyCourseBean, ResponseInfo> {
  constructor(
    private readonly url: string,
    private readonly query: () => Record<string, unknown> = () => ({}),
  ) {
    super();
  }

  protected override request(): Promise<ResponseInfo> {
    return DioUtils.instance.getRequest(this.url, { queryParameters: this.query() });
  }

  protected override read(res: ResponseInfo) {
    return readList(res, UserStudyCourseBean.fromMap);
  }
}

/** The rows of a study list, each behind its position; only a list of rows can be pulled. */
export function StudyRecordList({ controller, row, label }: { controller: StudyRecordsController; row: (r: UserStudyCourseBean, index: number) => ReactNode; label?: string }) {
  return (
    <ServerListView
      list={controller}
      fade={200}
      pullToast
      empty={<NoDataWidget text="暂无学习记录" onTap={() => void controller.refresh()} />}
      pullWhenEmpty={false}
      showLoading={false}
      label={label}
    >
      {(rows, scrollParent) => <VirtualList items={rows} estimate={120} scrollParent={scrollParent} itemKey={(_r, i) => i} renderItem={(r, i) => row(r, i)} />}
    </ServerListView>
  );
}

export function PositionBadge({ index }: { index: number }) {
  return <span className="study-badge">{index + 1}</span>;
}
