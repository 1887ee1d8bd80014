import { useCallback, useEffect, useState } from 'react';
import type { BeanVideoCategory } from '../../bean/course_bean';
import { useUpdate } from '../../base/registry';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { VideoCourseListController } from './controller/video_study_main_controller';
import { VideoItemPage } from './video_item_page';

/** The courses of one category: loading, the cards, or the empty view whose tap asks again. */
export function VideoItemRequestPage({ category, taskId }: { category: BeanVideoCategory; taskId?: number | null }) {
  const [c] = useState(() => new VideoCourseListController(category));
  useUpdate(c);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollParent = useCallback(() => scroller, [scroller]);
  useEffect(() => {
    c.open();
    return () => c.close();
  }, [c]);

  let body;
  if (c.loading) body = <LoadingWidget text="加载中" />;
  // Also after a first load that failed: the tap asks again.
  else if (!c.courseList?.length) body = <NoDataWidget text="课程内容即将更新，请耐心等待" onTap={() => c.retry()} />;
  else return (
    <div ref={setScroller} className="course-list-scroll">
      <VideoItemPage courses={c.courseList} height={120} taskId={taskId} scrollParent={scrollParent} />
    </div>
  );
  return <div className="course-list-centre">{body}</div>;
}
