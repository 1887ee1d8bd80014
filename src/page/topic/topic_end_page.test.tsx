/*
 * Opens the results page over a home page in a real navigator host and checks its texts, its
 * buttons, the report of wrong questions and the ways out. The report is read back from the demo's
 * journal, so those cases wait for it instead of spying on the request. Toasts are replaced by a
 * spy in each test, and a case that needs another result or mode overrides the defaults of the two
 * helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppModelsProvider } from '../../base/providers';
import { ProblemEndModel } from '../../bean/problem_model';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { bodiesOf, signIn } from '../../test_session';
import { TopicEndPage, type TopicEndPageProps } from './topic_end_page';
import { TopicEnum } from './topic_enum';

const REPORT = '/question/questionwrong/app/submitErrorList';

/**
 * Two wrong answers stand around a right one, so the expected ids 120101 and 120103 show both the
 * filtering and the kept order. Overrides are spread last, so an explicit undefined replaces a
 * default too.
 */
const result = (over: Record<string, unknown> = {}) =>
  ProblemEndModel.fromJson({
    obtainScore: 875,
    answerTime: 187,
    categoryOne: 'AQGC',
    categoryTwo: 'TFAQ',
    questionAnswers: [
      { id: 120101, title: '<p>甲烷</p>', answer: 'B', rightAnswer: 'N', questionType: 'SINGLE_CHOICE' },
      { id: 120102, title: '氧气', answer: 'B', rightAnswer: 'Y', questionType: 'SINGLE_CHOICE' },
      { id: 120103, title: '局部通风机', answer: 'A', rightAnswer: 'N', questionType: 'IUDGE' },
    ],
    ...over,
  });

/**
 * The home page lies under the results, so canPop() being false later means that nothing is left
 * above it.
 */
function open(props: Partial<TopicEndPageProps> = {}) {
  render(
    <AppModelsProvider>
      <NavigatorHost initial={<section aria-label="home">home</section>} />
    </AppModelsProvider>,
  );
  act(() => {
    void navigator.push(<TopicEndPage problemEndModel={result()} title="煤矿安全规程" topicEnum={TopicEnum.common} categoryOne="AQGC" categoryTwo="TFAQ" {...props} />);
  });
}

beforeEach(async () => {
  // Each media query asked during a test reads as matching.
  vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
  await signIn(1001, 11);
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
// Both calls are needed: restoring the mocks takes back the toast spy but leaves stubbed globals
// in place.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the results page', () => {
  // 3725 s is 62 whole minutes and 5 s, and 9 tenths drop to 0 points: neither value is rounded
  // up, and minutes run past 59.
  it.each([
    [0, 9, '用时 00 : 00', '得分 0'],
    [59, 100, '用时 00 : 59', '得分 10'],
    [600, 875, '用时 10 : 00', '得分 87'],
    [3725, 1000, '用时 62 : 05', '得分 100'],
  ])('%i s and %i tenths read "%s" and "%s"', (answerTime, obtainScore, time, score) => {
    open({ problemEndModel: result({ answerTime, obtainScore }) });
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
  });

  it.each([
    [TopicEnum.common, ['查看错题', '再来一次']],
    [TopicEnum.pcTest, ['查看错题']],
    [TopicEnum.muyCollect, []],
  ])('in mode %s offers %j', (topicEnum, buttons) => {
    open({ topicEnum });
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    // The close button comes last in the document and holds only a drawing, so its text is empty;
    // its name comes from the aria-label checked next.
    expect(names).toEqual([...buttons, '']);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });

  it("books the set's wrong questions under its own codes, as query values", async () => {
    // The space, "&" and "=" would break the query apart if they were not encoded. The result
    // itself still carries AQGC, so the code sent must come from the page's props.
    open({ categoryOne: 'AQ GC&x=1', categoryTwo: undefined });
    // An earlier page's report may still come in: take this page's.
    const mine = async () => (await demo.journal(REPORT)).filter((e) => (e.query as { categoryOne: string }).categoryOne !== 'AQGC');
    await waitFor(async () => expect(await mine()).toHaveLength(1));
    const [sent] = await mine();
    expect(sent.query).toEqual({ categoryOne: 'AQ GC&x=1', categoryTwo: '' });
    const body = sent.body as { categoryOne: string; categoryTwo: null; questionEntityList: Array<{ id: number; rightAnswer: string }> };
    // The missing code is an empty string in the query but null in the body, where an undefined
    // value would drop out of the JSON.
    expect(body.categoryTwo).toBeNull();
    expect(body.questionEntityList.map((q) => [q.id, q.rightAnswer])).toEqual([
      [120101, 'N'],
      [120103, 'N'],
    ]);
  });

  it('sends the report with an empty list when nothing was wrong, and then has nothing to review', async () => {
    open({ problemEndModel: result({ questionAnswers: [{ id: 120102, answer: 'B', rightAnswer: 'Y' }] }) });
    // An empty list of answers marked wrong still sends a report; only a result without
    // questionAnswers sends none, as the next case shows.
    await waitFor(async () => expect(await bodiesOf(REPORT)).toContainEqual({ categoryOne: 'AQGC', categoryTwo: 'TFAQ', questionEntityList: [] }));
    fireEvent.click(screen.getByRole('button', { name: '查看错题' }));
    expect(ToastUtils.showToast).toHaveBeenCalledWith('暂无错题可查看');
  });

  it('sends nothing for a reply without answers', async () => {
    open({ problemEndModel: result({ questionAnswers: undefined }) });
    fireEvent.click(screen.getByRole('button', { name: '查看错题' }));
    expect(ToastUtils.showToast).toHaveBeenCalledWith('暂无错题可查看');
    // That nothing was sent can only be told after waiting, so the journal is read last.
    await demo.quiet();
    expect(await demo.journal(REPORT)).toEqual([]);
  });

  it('reviews the wrong answers over the results, and "再来一次" takes their place', async () => {
    // The fade opening is replaced, so the review never covers the results: its element is caught
    // as the first argument and its props are read from there, and "再来一次" stays within reach.
    const fade = vi.spyOn(NavigatorUtils, 'openPageByFade').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByRole('button', { name: '查看错题' }));
    const review = fade.mock.calls[0][0].props as { topicEnum: string; pageTitle: string; problemList: Array<{ id: number }>; categoryOne?: string };
    expect(review).toMatchObject({ topicEnum: TopicEnum.error, pageTitle: '我的错题' });
    // The review gets its questions directly and no category to load by.
    expect(review.categoryOne).toBeUndefined();
    expect(review.problemList.map((q) => q.id)).toEqual([120101, 120103]);

    // Another go replaces the page through its screen scope, not through the mocked opening, so
    // the real answering screen appears.
    act(() => fireEvent.click(screen.getByRole('button', { name: '再来一次' })));
    await waitFor(() => expect(screen.queryByText('答题结果')).toBeNull());
    expect(await screen.findByText('煤矿安全规程')).toBeTruthy();
    // The new set tells its switch-screen rule once that comes; back would close that notice first.
    expect(await screen.findByText('本次答题只允许切屏3次，切屏次数用完后将自动交卷')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    await waitFor(() => expect(screen.queryByText('知道了')).toBeNull());
    // Back from the new set goes under the old results, not to them.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('煤矿安全规程')).toBeNull());
    // One step back reaches home, which shows that the results had left the stack and were not
    // merely covered.
    expect(navigator.canPop()).toBe(false);
  });

  it('the close control goes back to what was under the set', async () => {
    open();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(screen.queryByText('答题结果')).toBeNull());
    expect(navigator.canPop()).toBe(false);
  });
});
