/** A question with the user's answer, the result of a submitted set, and a category's time rule. */
import * as v from 'valibot';
import { f, readRecord, record, writeRecord, type RecordOf } from './bean_reader';


const kinds = ['NONE', 'SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'IUDGE', 'GAPFILL_CHOICE'] as const;
export type QuestionType = (typeof kinds)[number];
export const QuestionType = {
  NONE: 'NONE',
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  IUDGE: 'IUDGE',
  GAPFILL_CHOICE: 'GAPFILL_CHOICE',
  toString: (type: QuestionType): string => `QuestionType.${type}`,
} as const;

/** No text or "" is NONE; an unknown text (also "NONE" itself, or another case) is no kind at all. */
function questionTypeOf(name: string | undefined): QuestionType | undefined {
  if (name === undefined || name === '') return 'NONE';
  return name !== 'NONE' && (kinds as readonly string[]).includes(name) ? (name as QuestionType) : undefined;
}

export const problemModelSchema = v.pipe(
  record({
    id: f.int(),
    title: f.str(),
    // a JSON text inside the string: the list of option texts
    options: f.str(),
    ruleTaskId: f.int(),
    // option letters
    answer: f.str(),
    categoryOne: f.str(),
    categoryTwo: f.str(),
    mineId: f.int(),
    textSize: f.int(),
    // "Y" right, "N" wrong, after a check
    rightAnswer: f.str(),
    collection: f.str(),
    myAnswerStr: f.str(),
    themAnswerStr: f.str(),
    questionType: f.str(),
  }),
  v.transform((read) => {
    const problem: Omit<typeof read, 'questionType'> & {
      questionType?: QuestionType;
      /** The user's letters, sorted; set by the answer check. */
      myAnswer?: string;
      /** The text of the last judgement, kept so a rebuilt page shows it again; never sent. */
      showAnswerMessage?: string;
    } = { ...read, questionType: questionTypeOf(read.questionType) };
    return problem;
  }),
);
export type ProblemModel = RecordOf<typeof problemModelSchema>;

const problemKeys = [
  'id',
  'title',
  'options',
  'answer',
  'ruleTaskId',
  'categoryOne',
  'categoryTwo',
  'mineId',
  'textSize',
  'rightAnswer',
  'myAnswer',
  'collection',
  'myAnswerStr',
] as const;

export const ProblemModel = {
  fromJson: (json: unknown): ProblemModel => readRecord(problemModelSchema, json),
  /** The question as answer submission sends it; a question without a real kind leaves `questionType` out. */
  toJson: (p: ProblemModel): Record<string, unknown> => {
    const out = writeRecord(p, problemKeys);
    if (p.questionType && p.questionType !== 'NONE') out.questionType = p.questionType;
    return out;
  },
};

export const problemEndModelSchema = record(
  {
    // tenths of a point
    obtainScore: f.int(),
    // seconds
    answerTime: f.int(),
    categoryOne: f.str(),
    categoryTwo: f.str(),
    // absent, not empty, when the reply has none; a null question fails the read
    questionAnswers: f.list(problemModelSchema),
  },
  { questionNumber: f.int(), totalScore: f.int(), rightAnswerNumber: f.int(), passPractice: f.str() },
);
export type ProblemEndModel = RecordOf<typeof problemEndModelSchema>;
export const ProblemEndModel = {
  fromJson: (json: unknown): ProblemEndModel => readRecord(problemEndModelSchema, json),
};

export const problemRuleModelSchema = record(
  // seconds
  { randomTime: f.int(3600) },
  { id: f.int(), pageRuleName: f.str(), orderRule: f.str() },
);
export type ProblemRuleModel = RecordOf<typeof problemRuleModelSchema>;
export const ProblemRuleModel = {
  fromJson: (json: unknown): ProblemRuleModel => readRecord(problemRuleModelSchema, json),
};
