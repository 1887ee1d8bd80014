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
const str = v.string();

/** A number as the wire gives it, or a text that reads as one; anything else is none. */
function looseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

function questionsOf(value: unknown): ProblemModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: ProblemModel[] = [];
  for (const row of value) {
    try {
      if (row !== null) out.push(ProblemModel.fromJson(row));
    } catch {
      // a question that can't be read is left out of the review
    }
  }
  return out;
}

export const ProblemEndModel = {
  fromJson: (json: unknown): ProblemEndModel => readRecord(problemEndModelSchema, json),
  /**
   * The result of a set the server accepted, member by member: whatever reads is kept, whatever
   * does not is none (also all of it when `data` is no object), so an accepted hand-in always has a result.
   */
  ofAccepted: (json: unknown): ProblemEndModel => {
    const row = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const text = (value: unknown) => (v.is(str, value) ? value : undefined);
    return {
      obtainScore: looseNumber(row.obtainScore),
      answerTime: looseNumber(row.answerTime),
      categoryOne: text(row.categoryOne),
      categoryTwo: text(row.categoryTwo),
      questionAnswers: questionsOf(row.questionAnswers),
    };
  },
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
