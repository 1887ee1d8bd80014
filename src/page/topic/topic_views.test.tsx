/*
 * Renders one question at a time inside the app's model providers and acts on it through roles and
 * visible text. A probe component hands the running set's count model to the tests, so they can
 * check the recount as well as the screen. Judging finishes asynchronously, which is why counts
 * are awaited. The tests of the wrong-question book also read the demo server's journal to see
 * which reports were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppModelsProvider, useCountModel } from '../../base/providers';
import type { CountModel } from '../../model/count_model';
import { ProblemModel } from '../../bean/problem_model';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { TopicDetailsItemPage } from './topic_details_item_page';
import { TopicEnum } from './topic_enum';

const RIGHT_TIMES = '/question/questionwrong/app/rightTimes/';

/**
 * Fields in `json` override the defaults because they are spread last. `options` is a JSON string,
 * not an array.
 */
const question = (json: Record<string, unknown>) => ProblemModel.fromJson({ id: 130101, title: '<p>矿井必须采用（  ）通风。</p>', options: '["机械","自然","混合","局部"]', answer: 'A', questionType: 'SINGLE_CHOICE', ...json });

const models: CountModel[] = [];
let count: CountModel;
function Probe() {
  models.push(useCountModel({ watch: false }));
  return null;
}

function show(problem: ProblemModel, opts: { isReview?: boolean; topicEnum?: TopicEnum } = {}) {
  const view = render(
    <AppModelsProvider>
      <Probe />
      <TopicDetailsItemPage problem={problem} isReview={opts.isReview ?? false} topicEnum={opts.topicEnum ?? TopicEnum.common} />
    </AppModelsProvider>,
  );
  // Read only after `render`, since the probe adds its model while rendering; the last entry
  // belongs to the newest view.
  count = models[models.length - 1];
  count.initList([problem]);
  return view;
}

/**
 * `getAllByRole` throws when nothing matches, so this suits only views with at least one pressed
 * option.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));
const option = (name: RegExp) => screen.getByRole('button', { name });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await signIn(1001, 11);
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a choice question', () => {
  it('judges a single choice at the first tap and takes no more taps, also when built again', () => {
    const q = question({});
    const { unmount } = show(q);
    fireEvent.click(option(/^A 机械/));
    expect(screen.getByText('回答正确').className).toContain('right');
    fireEvent.click(option(/^B 自然/));
    expect(pressed()).toEqual(['A 机械']);
    unmount();
    // The same `q` is mounted again: the answer lives on the problem object, so a fresh view
    // starts out judged and ignores the tap on C.
    show(q);
    fireEvent.click(option(/^C 混合/));
    expect(screen.getByText('回答正确')).toBeTruthy();
    expect(pressed()).toEqual(['A 机械']);
  });

  it('toggles multiple-choice letters in tap order and judges them on "提交答案"', async () => {
    const q = question({ questionType: 'MULTIPLE_CHOICE', answer: 'AC' });
    show(q);
    // Each tap toggles: C on, A on, C off, A off, C on. Only C is left, which is wrong against AC.
    for (const name of [/^C /, /^A /, /^C /, /^A /, /^C /]) fireEvent.click(option(name));
    expect([q.themAnswerStr, pressed()]).toEqual(['C', ['C 混合']]);
    fireEvent.click(screen.getByRole('button', { name: '提交答案' }));
    expect(screen.getByText('回答错误 正确答案是 [A, C]').className).toContain('wrong');
    // The recount runs after the awaited judging, so the result line can be on screen before
    // `wrongCount` changes.
    await waitFor(() => expect([count.wrongCount, q.rightAnswer]).toEqual([1, 'N']));
  });

  it('letters options past H with I, J', () => {
    show(question({ options: JSON.stringify(Array.from({ length: 10 }, (_, i) => `选项${i + 1}`)) }));
    // A single choice has no submit button, so the ten buttons are exactly the options; another
    // one would lengthen the string.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')?.slice(0, 1)).join('')).toBe('ABCDEFGHIJ');
  });

  it('shows the correct letters chosen in review, and the correct answer under them', () => {
    show(question({ questionType: 'MULTIPLE_CHOICE', answer: 'AC' }), { isReview: true });
    expect(pressed()).toEqual(['A 机械', 'C 混合']);
    expect(screen.getByText('正确答案为 AC')).toBeTruthy();
  });
});

describe('a gap-fill question', () => {
  const gap = () => question({ id: 130104, questionType: 'GAPFILL_CHOICE', options: '[]', answer: '0.75' });

  it('says "请输入答案" for a blank text and judges nothing', () => {
    show(gap());
    fireEvent.change(screen.getByRole('textbox', { name: '请输入答案' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '提交答案' }));
    expect(toast).toHaveBeenCalledWith('请输入答案');
    // The field is still there, so the blank text was not taken as an answer.
    expect(screen.getByRole('textbox')).toBeTruthy();
  });

  it('shows the typed text and its result once submitted, and at once when its page is built again', () => {
    const q = gap();
    const { unmount } = show(q);
    // The submit button is not clicked here: typing alone stores the text on `q`, and the next
    // mount shows it as judged.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '0.57' } });
    unmount();
    show(q);
    expect(screen.getByText('你输入的答案是：0.57')).toBeTruthy();
    expect(screen.getByText('回答错误 正确答案是 0.75')).toBeTruthy();
  });

  it('shows no field in review', () => {
    show(gap(), { isReview: true });
    // `queryByRole` gives null for a missing field, while `getByText` throws by itself if the
    // answer is absent.
    expect([screen.queryByRole('textbox'), screen.getByText('正确答案为 0.75')]).toEqual([null, expect.anything()]);
  });
});

describe('a right answer in the wrong-question book', () => {
  // Each row gives a name, the field overrides and the action that answers: a choice is judged by
  // the tap, a gap-fill text needs the submit button.
  it.each<[string, Record<string, unknown>, (q: ProblemModel) => void]>([
    ['a choice', {}, () => fireEvent.click(option(/^A /))],
    [
      'a gap-fill text',
      { id: 130104, questionType: 'GAPFILL_CHOICE', options: '[]', answer: '0.75' },
      () => {
        fireEvent.change(screen.getByRole('textbox'), { target: { value: '0.75' } });
        fireEvent.click(screen.getByRole('button', { name: '提交答案' }));
      },
    ],
  ])('is reported for %s, with the server’s note in the result line', async (_, json, answer) => {
    const q = question(json);
    show(q, { topicEnum: TopicEnum.myError });
    answer(q);
    expect(await screen.findByText('回答正确【已连续答对1次，再答对2次将移出错题本】')).toBeTruthy();
    // One entry with an empty query means the report went out once, with the question's id in the
    // path only.
    expect((await demo.journal(`${RIGHT_TIMES}${q.id}`)).map((e) => e.query)).toEqual([{}]);
    await waitFor(() => expect(count.rightCount).toBe(1));
  });

  it('keeps "回答正确" when the report fails, and is not sent outside the book', async () => {
    await demo.fault({ path: `${RIGHT_TIMES}130101`, code: 500, msg: '服务器繁忙' });
    show(question({}), { topicEnum: TopicEnum.myError });
    fireEvent.click(option(/^A /));
    // Waiting for the recount first ensures the failed report has settled, so the text checked
    // next is the final one.
    await waitFor(() => expect(count.rightCount).toBe(1));
    expect(screen.getByText('回答正确')).toBeTruthy();
    const other = question({ id: 130105 });
    show(other);
    // The first view is still mounted, so two buttons match; index 1 is the option of the question
    // rendered second.
    fireEvent.click(screen.getAllByRole('button', { name: /^A / })[1]);
    expect(await demo.journal(`${RIGHT_TIMES}130105`)).toEqual([]);
  });
});

describe('what a question shows', () => {
  it('shows a title and options with markup as text, and runs nothing in it', () => {
    const bad = '<p>甲烷<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"></p>';
    show(question({ title: bad, options: JSON.stringify(['<b>机械</b>', '<img src=x onerror="window.__ran=3">']) }));
    // The outer paragraph tags are dropped, while the script and image markup stays as literal
    // characters.
    expect(screen.getByText(/^甲烷<script>/).textContent).toBe('甲烷<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">');
    expect(screen.getByText('<b>机械</b>')).toBeTruthy();
    // No such elements exist in the document and `__ran` was not set, so the markup was neither
    // built nor run.
    expect([document.querySelector('img, script, b'), (window as { __ran?: number }).__ran]).toEqual([null, undefined]);
  });

  // The default four options give four buttons; multiple choice adds the submit button for 5, and
  // gap-fill shows only that button. ESSAY gets the single-choice badge but no controls.
  it.each([
    ['SINGLE_CHOICE', '单选题', 4],
    ['MULTIPLE_CHOICE', '多选题', 5],
    ['IUDGE', '判断题', 4],
    ['GAPFILL_CHOICE', '填空题', 1],
    ['', '未知', 0],
    ['ESSAY', '单选题', 0],
  ])('badges a %j question "%s", with %i controls', (questionType, badge, controls) => {
    show(question({ questionType }));
    expect(screen.getByText(badge)).toBeTruthy();
    // `queryAllByRole` is needed for the rows with 0 controls, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(controls);
    expect(screen.queryByText('未知题型') !== null).toBe(questionType === '');
  });
});
