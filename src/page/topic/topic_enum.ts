/** The modes of the answering screen. */
export const TopicEnum = {
  /** Practice of a category. */
  common: 'common',
  /** The exam of a training class. */
  train: 'train',
  /** The review of the wrong answers of a set just submitted. */
  error: 'error',
  /** The user's wrong-question book. */
  myError: 'myError',
  /** The user's favourites. */
  muyCollect: 'muyCollect',
  /** An online machine test. */
  pcTest: 'pcTest',
  /** A machine exam. */
  pcExam: 'pcExam',
} as const;

export type TopicEnum = (typeof TopicEnum)[keyof typeof TopicEnum];
