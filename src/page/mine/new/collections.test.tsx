/*
 * Tests how a question's options are drawn, how the collections load, switch tabs and cancel, and
 * how a single collected question is read. The controller tests run against the demo server: they
 * sign in, may plant a fault for a path, call the controller, then check its state and the journal
 * of requests that were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { signIn } from '../../../test_session';
import { MyCollectController } from './controller/my_collect_controller';
import { QuestionDetailsController } from './controller/question_details_controller';
import { QuestionOptions } from './question_options';

/**
 * A row's text joins its letter and its option, so "A三对口" is the letter A followed by 三对口.
 */
const optionRows = (options: string | undefined) =>
  [...render(<QuestionOptions options={options} />).container.querySelectorAll('.question-option')].map((r) => r.textContent);

describe('the options of a question', () => {
  // Each case gives a name, the raw options text and the expected rows. Input that isn't a JSON
  // list of texts gives no rows instead of throwing.
  it.each([
    ['texts in paragraph marks, every mark removed', '["<p>三对口</p>","<p>持证</p><p>上岗</p>"]', ['A三对口', 'B持证上岗']],
    ['one option', '["正确"]', ['A正确']],
    ['nine options, the ninth on with "I"', JSON.stringify(['1', '2', '3', '4', '5', '6', '7', '8', '9']), ['A1', 'B2', 'C3', 'D4', 'E5', 'F6', 'G7', 'H8', 'I9']],
    ['an empty list', '[]', []],
    ['texts that are all empty', '["",""]', []],
    ['no JSON', '<p>A</p>', []],
    ['a list of numbers', '[1,2]', []],
    ['a JSON text', '"A"', []],
    ['nothing', undefined, []],
  ])('%s', (_case, options, rows) => {
    expect(optionRows(options)).toEqual(rows);
  });

  it('has no box without an option', () => {
    expect(render(<QuestionOptions options="[]" />).container.textContent).toBe('');
  });
});

describe('the collections', () => {
  beforeEach(async () => {
    await signIn(1001, 11);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Pairs the type with the id, so one comparison checks both the filter and the order.
  const ids = (c: MyCollectController) => c.items?.map((e) => [e.collectType, e.id]);

  it('list each tab by "collectType", a row without a type as news', async () => {
    const c = new MyCollectController();
    await c.onRefresh(0);
    expect(ids(c)?.slice(0, 3)).toEqual([
      ['news', 9121],
      ['question', 130102],
      ['news', 9122],
    ]);
    await c.onRefresh(1);
    expect(ids(c)).toEqual([
      ['news', 9121],
      ['news', 9122],
    ]);
    await c.onRefresh(2);
    expect(ids(c)?.map(([, id]) => id)).toEqual([130102, 130204, 139001, 139002, 139003, 139004]);
    // The first tab sends no "collectType" at all, hence the undefined.
    expect((await demo.journal('/news/app/collcet/my')).map((e) => (e.query as Record<string, string>).collectType)).toEqual([undefined, 'news', 'question']);
  });

  it('drop a tab\'s reply that comes after a switch to the next tab, and keep the rows after a failure', async () => {
    const c = new MyCollectController();
    await c.onRefresh(0);
    await demo.fault({ path: '/news/app/collcet/my', delayMs: 600, times: 1 });
    const slow = c.onRefresh(1);
    // The fault delays one request only. Waiting for the second journal entry makes sure that tab
    // 1 has used it up before tab 2 asks.
    await vi.waitFor(async () => expect(await demo.journal('/news/app/collcet/my')).toHaveLength(2));
    await c.onRefresh(2);
    // The late reply has to arrive before the checks, or they would pass without testing that it
    // is dropped.
    await slow;
    expect(c.tabIndex).toBe(2);
    expect(ids(c)?.every(([type]) => type === 'question')).toBe(true);
    await demo.fault({ path: '/news/app/collcet/my', code: 500, msg: '服务器繁忙', times: 1 });
    await c.onRefresh(0);
    // The failed request was for the tab of everything, yet the question rows from before are
    // still there.
    expect(ids(c)?.every(([type]) => type === 'question')).toBe(true);
  });

  it('cancel a collection by its collection id, then reload the tab shown', async () => {
    const c = new MyCollectController();
    await c.onRefresh(2);
    // 7004 is the collection's id, sent as "newsId"; the row that must vanish is known by its
    // question id, 130204.
    await c.cancleCollectFunction(7004);
    expect((await demo.journal('/news/app/newsdetailecollect/cacle')).map((e) => e.query)).toEqual([{ newsId: '7004' }]);
    expect(ids(c)?.map(([, id]) => id)).not.toContain(130204);
    // Two requests: the first load and the reload after the cancel, both for the question tab.
    expect((await demo.journal('/news/app/collcet/my')).map((e) => (e.query as Record<string, string>).collectType)).toEqual(['question', 'question']);
    expect(ToastUtils.showToast).toHaveBeenCalledWith('已取消收藏');
  });
});

describe('a collected question', () => {
  beforeEach(() => signIn(1001, 11));

  it.each([
    ['no JSON object', { body: 'array' }],
    ['a refusal', { code: 500, msg: '该试题不存在' }],
    ['members of the wrong types', { body: 'wrong-types' }],
  ])('after %s shows the empty view, not the loading view', async (_case, fault) => {
    await demo.fault({ path: 'question/question/app/infor/139001', method: 'POST', ...fault });
    const c = new QuestionDetailsController(139001);
    await c.requestGoodsList();
    // `loading` starts as true, so false here proves that the failure was handled and not just
    // that no question came.
    expect([c.loading, c.question]).toEqual([false, undefined]);
  });

  it('reads the question, its answer and its options text', async () => {
    const c = new QuestionDetailsController(139003);
    await c.requestGoodsList();
    expect(c.question).toMatchObject({ titleText: '<p>入井人员必须随身携带自救器。</p>', answer: 'A', options: '["正确"]' });
    expect((await demo.journal('question/question/app/infor/139003')).map((e) => e.body)).toEqual([{}]);
  });
});
