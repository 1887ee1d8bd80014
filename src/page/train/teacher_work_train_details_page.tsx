/*
 * Shows one training to its teacher, with a card for each lesson. The controller is created with
 * the training's id and looked up by tag; the first request, a pull to refresh and a tap on the
 * empty view all go through its requestDetailsFunction. Rebuild redraws the content from the
 * controller's current fields, and the lessons go into a virtual list that shares the page's
 * scroller.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { Rebuild, useController } from '../../base/registry';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { VirtualList } from '../../base/virtual_list';
import { HomeLocationWidget } from '../common/location_page';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox, RefreshScroller } from '../common/refresh_scroller';
import { TeacherTrainDetailsController } from './controller/teacher_train_details_controller';
import { LoadingFade } from '../common/cross_fade';
import { TrainTeacherCourseItemWidget3 } from './train_teacher_course_item_widget3';
import '../train_shared/train_details.css';

/**
 * A lesson without an id falls back to its place in the list: at index 3 the key is "i3". The
 * letter keeps it apart from a lesson whose id is 3.
 */
const lessonKey = (l: CourseAndTeacherBean, i: number) => l.id ?? `i${i}`;

/** The teacher's view of a training: the location, then a card per lesson to start, end and hand out codes. */
export function TeacherWorkTrainDetailsPage({ tag, trainId }: { tag: string; trainId: number }) {
  // The id is used only when the factory runs, so the tag has to tell trainings apart; the
  // training list passes the id itself as text.
  const c = useController(TeacherTrainDetailsController, () => new TeacherTrainDetailsController(trainId), tag);
  // This first call leaves out the click option that the refresh and the empty view pass below.
  useFirstRequest(useCallback(() => c.requestDetailsFunction(), [c]));
  return (
    <PlainPage title="我的培训">
      <Rebuild controller={c}>
        {() => (
          <RefreshScroller onRefresh={() => c.requestDetailsFunction({ click: true })}>
            {(scrollParent) => (
              <>
                <HomeLocationWidget tag={tag} />
                {c.isLoading ? (
                  <LoadingFade />
                ) : !c.trainBean ? (
                  <CentredBox>
                    <NoDataWidget onTap={() => void c.requestDetailsFunction({ click: true })} />
                  </CentredBox>
                ) : (
                  <div className="staff-lessons">
                    <VirtualList
                      items={c.trainBean.teacherAndCourselist}
                      estimate={300}
                      overscan={6}
                      scrollParent={scrollParent}
                      itemKey={lessonKey}
                      renderItem={(lesson) => <TrainTeacherCourseItemWidget3 lesson={lesson} />}
                    />
                  </div>
                )}
              </>
            )}
          </RefreshScroller>
        )}
      </Rebuild>
    </PlainPage>
  );
}
