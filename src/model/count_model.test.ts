/*
 * Drives CountModel as a screen would: load a set, write answers straight into its questions, call
 * check(), then read the counters and the records to be sent. Changing an answer alone updates
 * nothing; the counts move only with the next check().
 */
import { describe, expect, it, vi } from 'vitest';
import { ProblemModel } from '../bean/problem_model';
import { CountModel } from './count_model';

const question = (id: number, questionType: string, answer: string | undefined) => ProblemModel.fromJson({ id, title: `第${id}题`, questionType, answer });

/**
 * A function, not a shared array: answering and check() change the questions in place, so each
 * test needs fresh ones.
 */
const set = () => [
  question(1, 'SINGLE_CHOICE', 'B'),
  question(2, 'MULTIPLE_CHOICE', 'ac'),
  question(3, 'IUDGE', 'A'),
  question(4, 'GAPFILL_CHOICE', 'Led'),
  question(5, 'SINGLE_CHOICE', 'D'),
];

/**
 * The expected triples below rely on this order: open, right, wrong.
 */
const counts = (m: CountModel) => [m.unansweredCount, m.rightCount, m.wrongCount];

describe('the running set', () => {
  it('counts open, right and wrong questions over an answering sequence', () => {
    const m = new CountModel();
    const problems = set();
    const told = vi.fn();
    m.addListener(told);
    m.initList(problems);
    const steps: Array<[string, () => void, number[]]> = [
      ['after loading', () => undefined, [5, 0, 0]],
      ['a right answer', () => ((problems[0].themAnswerStr = 'B'), m.check()), [4, 1, 0]],
      ['a wrong answer', () => ((problems[1].themAnswerStr = 'A'), m.check()), [3, 1, 1]],
      ['a recount without a new answer', () => m.check(), [3, 1, 1]],
      // Typed on its page, never submitted: the recount still scores it, as the answer sheet shows it.
      ['gap-fill text typed, then another answer', () => ((problems[3].themAnswerStr = 'led'), (problems[4].themAnswerStr = 'D'), m.check()), [1, 3, 1]],
    ];
    // The steps build on each other, so each triple is the state after all the steps so far.
    for (const [what, act, expected] of steps) {
      act();
      expect(counts(m), what).toEqual(expected);
    }
    // One call from initList and four from check(); the first step does nothing.
    expect(told).toHaveBeenCalledTimes(5);
    expect(m.problems).toBe(problems);
  });

  it('sends every question with its mark, the sorted letters and the correct answer in capitals', () => {
    const m = new CountModel();
    const problems = set();
    m.initList(problems);
    problems[1].themAnswerStr = 'ca';
    problems[3].themAnswerStr = 'del';
    m.check();
    // "del" is judged as text against "Led" and is wrong; its sent form is the sorted capitals
    // "DEL". Unanswered questions are marked "N" although they don't count as wrong.
    expect(m.questionAnswers.map((a) => [a.id, a.rightAnswer, a.myAnswer, a.answer])).toEqual([
      [1, 'N', '', 'B'],
      [2, 'Y', 'AC', 'AC'],
      [3, 'N', '', 'A'],
      [4, 'N', 'DEL', 'LED'],
      [5, 'N', '', 'D'],
    ]);
    // Comparing arrays also fixes the order of the keys. Overwriting `answer` after the spread
    // leaves it in its original place.
    expect(Object.keys(m.questionAnswers[0])).toEqual([
      'id', 'title', 'options', 'answer', 'ruleTaskId', 'categoryOne', 'categoryTwo', 'mineId', 'textSize',
      'rightAnswer', 'myAnswer', 'collection', 'myAnswerStr', 'questionType',
    ]);
    // the question keeps its correct gap-fill text as written, for its result line
    expect(problems[3].answer).toBe('Led');
  });

  it.each<[string, string | undefined, string | undefined, string, number[]]>([
    ['no answer is open, not wrong', undefined, 'B', 'N', [1, 0, 0]],
    ['no answer to a question without a correct answer counts as right', undefined, undefined, 'Y', [1, 1, 0]],
    ['every letter taken back is wrong and open', '', 'AC', 'N', [1, 0, 1]],
  ])('%s', (_, themAnswerStr, answer, mark, expected) => {
    const m = new CountModel();
    const q = question(1, 'MULTIPLE_CHOICE', answer);
    q.themAnswerStr = themAnswerStr;
    m.initList([q]);
    m.check();
    // Open is counted apart from right and wrong, so the three need not add up to the number of
    // questions. In the second row both letter lists are empty and therefore equal: the one
    // question is right and open at once.
    expect([q.rightAnswer, ...counts(m)]).toEqual([mark, ...expected]);
  });

  it('forgets an earlier set on init without telling anyone, and an empty set counts nothing', () => {
    const m = new CountModel();
    m.initList(set());
    m.problems[0].themAnswerStr = 'B';
    m.check();
    const told = vi.fn();
    m.addListener(told);
    m.init();
    // The counters still show the earlier set, one right and four open, until initList resets
    // them.
    expect([m.problems, m.questionAnswers, counts(m), told.mock.calls.length]).toEqual([[], [], [4, 1, 0], 0]);
    m.initList([]);
    expect(counts(m)).toEqual([0, 0, 0]);
  });
});
