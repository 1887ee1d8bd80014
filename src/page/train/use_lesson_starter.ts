import { useEffect } from 'react';
import { useScreenController, useUpdate } from '../../base/registry';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { useScreenScope } from '../../platform/screen_scope';
import { LessonStarter } from './lesson_starter';

/**
 * A staff lesson card's starter, following the lesson it is given and closed with the card, and
 * whether a tap is refused: while a start or end is out, or a dialog of this screen is up (a second
 * tap lands under it).
 */
export function useLessonStarter(lesson: CourseAndTeacherBean, withCode: boolean): { starter: LessonStarter; refused: () => boolean } {
  const starter = useScreenController(() => new LessonStarter(lesson, withCode));
  useUpdate(starter);
  const scope = useScreenScope();
  useEffect(() => starter.show(lesson), [starter, lesson]);
  return { starter, refused: () => (!!scope && !scope.isTop()) || starter.acting };
}
