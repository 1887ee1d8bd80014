import { TopicEnum } from './topic_enum';

export interface SubmitSet {
  categoryOne?: string;
  categoryTwo?: string;
  topicEnum: TopicEnum;
  examBean?: { examUid?: string } | null;
  examType?: string | null;
}

const examEumuOf = (mode: TopicEnum) =>
  mode === TopicEnum.train || mode === TopicEnum.pcExam || mode === TopicEnum.muyCollect ? mode : TopicEnum.common;

/**
 * The head of a set's submission, in the order the server reads it: the categories, the mode's
 * name, the exam uid (exams only) and the exam type (exams and favourites; null when none was given).
 */
export function commonBodyHead(set: SubmitSet): Record<string, unknown> {
  const mode = set.topicEnum;
  const body: Record<string, unknown> = {
    categoryOne: set.categoryOne ?? null,
    categoryTwo: set.categoryTwo ?? null,
    examEumu: examEumuOf(mode),
  };
  const exam = mode === TopicEnum.train || mode === TopicEnum.pcExam;
  const uid = set.examBean?.examUid;
  if (exam && uid) body.examUid = uid;
  if (exam || mode === TopicEnum.muyCollect) body.examType = set.examType ?? null;
  return body;
}

/** The rest of a practice or exam submission: the task (when confirmed), the time and the answers. */
export function commonBodyTail(
  head: Record<string, unknown>,
  rest: { taskId?: number; answerTime: number; questionAnswers: Record<string, unknown>[] },
): Record<string, unknown> {
  const body = { ...head };
  if (rest.taskId !== undefined) body.taskId = rest.taskId;
  body.answerTime = rest.answerTime;
  body.questionAnswers = rest.questionAnswers;
  return body;
}

/** An online machine test's submission. */
export function pcTestBody(set: SubmitSet, answerTime: number, questionAnswers: Record<string, unknown>[]): Record<string, unknown> {
  return { categoryOne: set.categoryOne ?? null, categoryTwo: set.categoryTwo ?? null, answerTime, questionAnswers };
}
