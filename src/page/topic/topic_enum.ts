const modes = ['common', 'train', 'error', 'myError', 'muyCollect', 'pcTest', 'pcExam'] as const;

/** The mode of a question set on the answering screen. */
export type TopicEnum = (typeof modes)[number];

export const TopicEnum = {
  /** Practice of one category of the chosen question bank. */
  common: 'common',
  /** The exam of a training class, by its exam uid. */
  train: 'train',
  /** The review of the wrong answers of a set just submitted: nothing is loaded or submitted. */
  error: 'error',
  /** The user's wrong-question book for one category. */
  myError: 'myError',
  /** The user's collected questions. */
  muyCollect: 'muyCollect',
  /** An online machine test of a chosen category and level. */
  pcTest: 'pcTest',
  /** A machine exam published to the user, by its exam uid. */
  pcExam: 'pcExam',
  values: modes,
  toString: (mode: TopicEnum): string => `TopicEnum.${mode}`,
} as const;
