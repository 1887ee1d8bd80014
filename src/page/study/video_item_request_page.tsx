import { useScreenController } from '../../base/registry';
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { BeanVideoCategory } from '../../bean/course_bean';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { VideoCourseListController } from './controller/video_study_main_controller';
import { VideoItemPage } from './video_item_page';

/** The courses of one category: loading, the cards, or the empty view whose tap asks again. */
export function VideoItemRequestPage({ category, taskId }: { category: BeanVideoCategory; taskId?: number | null }) {
  const c = useScreenController(() => new VideoCourseListController(category));
  useFirstRequest(useCallback(() => c.open(), [c]));

  return (
    <div className="course-list">
      <ServerListView
        list={c}
        pull={false}
        background="transparent"
        loading={<LoadingWidget text="加载中" />}
        // Also after a first load that failed: the tap asks again.
        empty={<NoDataWidget text="课程内容即将更新，请耐心等待" onTap={() => c.retry()} />}
      >
        {(courses, scrollParent) => <VideoItemPage courses={courses} height={120} taskId={taskId} scrollParent={scrollParent} />}
      </ServerListView>
    </div>
  );
}
