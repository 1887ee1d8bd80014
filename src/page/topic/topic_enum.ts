/** The modes of the answering screen. */
export const TopicEnum = {
  /** Practice of a category. */
  common: 'common',
  /** The user's favourites. */
  muyCollect: 'muyCollect',
  /** The user's wrong-question book. */
  myError: 'myError',
  /** A machine exam. */
  pcExam: 'pcExam',
} as const;

export type TopicEnum = (typeof TopicEnum)[keyof typeof TopicEnum];
