/*
 * Draws search results as a virtual list of buttons, each with a running number, the course name
 * and its picture. A tap goes through `topTap` to `openCourseHome`.
 */
import { useCallback } from 'react';
import type { BeanVideoCourse } from '../../bean/course_bean';
import { VirtualList } from '../../base/virtual_list';
import { useTopTap } from '../../base/use_top_tap';
import { CoursePicture, openCourseHome } from './video_item_page';

/** The numbered result cards of a course search; a card opens the course home without a task. */
export function VideoSearchItemPage({ courses, height, scrollParent }: { courses: BeanVideoCourse[]; height: number; scrollParent: () => HTMLElement | null }) {
  // A course without an id is keyed by its position, such as `i3`; `useCallback` keeps the
  // function the same between renders.
  const key = useCallback((c: BeanVideoCourse, i: number) => c.id ?? `i${i}`, []);
  const topTap = useTopTap();
  // With no courses the list isn't built at all.
  if (courses.length === 0) return <div />;
  return (
    <VirtualList
      items={courses}
      estimate={height + 64}
      scrollParent={scrollParent}
      itemKey={key}
      renderItem={(course, i) => (
        <button type="button" className="course-search-card" onClick={() => topTap(() => openCourseHome(course))}>
          <span className="course-search-title">{`${i + 1} ${course.videoCourseName ?? ''}`}</span>
          <CoursePicture course={course} height={height} />
        </button>
      )}
    />
  );
}
