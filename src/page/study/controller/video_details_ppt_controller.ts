import { LessonStudyController } from './lesson_study_controller';

/** The study clock of a slide-deck lesson (tag: the lesson id, a new one for each opening). */
export class VideoDetailsPPtController extends LessonStudyController {}
