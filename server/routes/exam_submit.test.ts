// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';
import { judge, scoreOf } from './exam_submit';

const api = `${demo.origin}/tavensorb/`;
/**
 * Read by call at the moment of each request, so reassigning it changes which user the later
 * requests come from.
 */
let headers: Record<string, string>;

/**
 * Sends JSON and its content type only when a body is given. The HTTP status is not looked at, so
 * tests judge a reply by the code inside its envelope.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(api + path, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<{ code: number; msg: string; data: Record<string, unknown> & { questionAnswers?: Array<Record<string, unknown>> } }>;
}

// Each test starts from reset state, signed in as user 1001 of mine 11, so book entries and
// submissions from one test cannot shift the counts of another.
beforeEach(async () => {
  await demo.reset();
  const { token, sign } = await demo.session(1001, 11);
  headers = { token, sign };
});

describe('scoring a handed-in set', () => {
  // Choice answers compare as sets of letters: "ac" and "CA" both become "AC". Gap-fill answers
  // are trimmed and compared as sorted characters, so the trailing blank does no harm, but a
  // missing character does.
  it.each([
    [{ answer: 'AC', questionType: 'MULTIPLE_CHOICE' }, 'AC', true],
    [{ answer: 'ac', questionType: 'MULTIPLE_CHOICE' }, 'CA', true],
    [{ answer: 'AC', questionType: 'MULTIPLE_CHOICE' }, 'A', false],
    [{ answer: 'B', questionType: 'SINGLE_CHOICE' }, '', false],
    [{ answer: '瓦斯', questionType: 'GAPFILL_CHOICE' }, '斯瓦', true],
    [{ answer: '瓦斯 ', questionType: 'GAPFILL_CHOICE' }, '斯瓦', true],
    [{ answer: '瓦斯', questionType: 'GAPFILL_CHOICE' }, '瓦', false],
  ])('judges %j against "%s" as %s', (entry, mine, right) => expect(judge(entry, mine)).toBe(right));

  // Full marks are 1000 tenths. 1 of 12 is 83.33 and rounds to 83; an empty set gives 0 instead of
  // dividing by zero.
  it.each([
    [7, 8, 875],
    [1, 12, 83],
    [5, 5, 1000],
    [0, 3, 0],
    [0, 0, 0],
  ])('%i right of %i give %i tenths', (right, total, tenths) => expect(scoreOf(right, total)).toBe(tenths));

  it("scores against its own key, not the marks the client sent, and keeps the submission", async () => {
    // The marks sent are Y, N, N, while judging gives N, Y, N. One right of three is 1000 / 3,
    // rounded to 333.
    const reply = await call('POST', '/question/questionextracting/app/submitAnswer', {
      categoryOne: 'AQGC',
      categoryTwo: 'TFAQ',
      examEumu: 'common',
      answerTime: 95,
      questionAnswers: [
        { id: 130101, answer: 'B', rightAnswer: 'Y', myAnswer: 'B' },
        { id: 130102, answer: 'AB', rightAnswer: 'N', myAnswer: 'ABC' },
        { id: 130103, answer: 'A', rightAnswer: 'N', myAnswer: '' },
      ],
    });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ obtainScore: 333, answerTime: 95, categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    expect(reply.data.questionAnswers!.map((q) => q.rightAnswer)).toEqual(['N', 'Y', 'N']);
  });

  // Each body stops at a different check: id 1 has no key entry, the missing answers are not an
  // array, and this route does not take the mode "pcTest", which has its own route.
  it.each([
    ['an unknown question', { examEumu: 'common', answerTime: 3, questionAnswers: [{ id: 1, myAnswer: 'A' }] }],
    ['no answers', { examEumu: 'common', answerTime: 3 }],
    ['a mode it does not know', { examEumu: 'pcTest', answerTime: 3, questionAnswers: [] }],
  ])('refuses a submission with %s', async (_, body) => {
    expect((await call('POST', '/question/questionextracting/app/submitAnswer', body)).code).toBe(500);
  });

  it('books reported questions in the wrong-question book, once each, in a category of their own when new', async () => {
    const report = (list: unknown[]) => call('POST', '/question/questionwrong/app/submitErrorList?categoryOne=AQGC&categoryTwo=TFAQ', { questionEntityList: list });
    // Id 1 is not in the answer key. Reporting skips it and still succeeds, whereas handing in an
    // answer to it is refused.
    expect((await report([{ id: 130101 }, { id: 130102 }, { id: 1 }])).code).toBe(200);
    // An empty list is still an array, so the call is accepted and adds nothing to the book.
    await call('POST', '/question/questionwrong/app/submitErrorList?categoryOne=AQGC&categoryTwo=FHZL', { questionEntityList: [] });
    const categories = (await call('GET', '/question/category/app/allCategory?numberType=WRONG')).data as unknown as Array<Record<string, unknown>>;
    const counts = () => categories.map((c) => [c.categoryName, c.number]);
    expect(counts()).toEqual([
      ['通风安全', 4],
      ['顶板管理', 2],
      ['机电运输', 1],
      ['防火治理', 0],
    ]);
    // A user whose book was empty gets the category of the question.
    const { token, sign } = await demo.session(1002, 11);
    // From here the requests come from user 1002; beforeEach puts user 1001 back for the next
    // test.
    headers = { token, sign };
    await report([{ id: 130201 }]);
    const theirs = (await call('GET', '/question/category/app/allCategory?numberType=WRONG')).data as unknown as Array<Record<string, unknown>>;
    // The report's query named TFAQ, yet the entry is listed under DBGL: the category follows from
    // the question, not from what the caller sent.
    expect(theirs.map((c) => [c.categoryName, c.categoryValue, c.categoryTwo, c.number])).toEqual([['顶板管理', 'AQGC', 'DBGL', 1]]);
  });

  it('the task check knows practice tasks, and fails a closed one', async () => {
    expect((await call('GET', '/study/task/app/check?taskFlag=0&taskId=71')).code).toBe(200);
    expect((await call('GET', '/study/task/app/check?taskFlag=0&taskId=72')).msg).toBe('该任务已结束');
  });
});
