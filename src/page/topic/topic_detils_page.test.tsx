/*
 * Drives the whole answering screen inside a navigator and judges it by what is drawn and by the
 * requests the demo server recorded. `open` puts the screen above a home page and returns a
 * promise for its closing, `sent` turns the server's journal into comparable rows, and
 * `demo.fault` makes a chosen path fail or answer late. The chosen bank and the exam configuration
 * live in `UserHelper`, which the tests share, so they are set before the screen opens and cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppModelsProvider } from '../../base/providers';
import { BeanExamBean, ExamTestCountConfigBean } from '../../bean/exam_bean';
import { ProblemModel } from '../../bean/problem_model';
import type { MineQuestionBean } from '../../bean/question_bean';
import { UserHelper } from '../../common/user_helper';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { TopicDetilsPage, type TopicDetilsPageProps } from './topic_detils_page';
import { TopicEnum } from './topic_enum';

/**
 * Carries just the two fields given here; the cast hides that the rest of the bean is undefined.
 */
const BANK = { questionUid: 'QB-AQGC-2026', questionTitle: '煤矿安全规程题库' } as MineQuestionBean;
const CONFIG = 'app/exam/config/info';
const RULE = '/question/question/app/categoryRule';
const DETAILS = '/train/app/vusk/exam/info';
/**
 * The key order matters: the expected rows compare `Object.entries`, an array, so a query sent in
 * another order fails.
 */
const bankQuery = (categoryTwo: string) => ({ categoryOne: 'AQGC', questionUid: BANK.questionUid, categoryTwo });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
  await signIn(1001, 11);
  UserHelper.selectMineQuestionBean = BANK;
  // The replaced toast draws nothing, so a message found in the document comes from the screen
  // itself, and toasts are checked through the spy's calls.
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
// Without this reset the 120 minutes set by the practice row would still be there for the next
// row, which expects an hour without such a configuration. Restoring the real timers here also
// covers a test that fails before it does so itself.
afterEach(() => {
  vi.useRealTimers();
  UserHelper.selectMineQuestionBean = null;
  UserHelper.examTestCountConfigBean = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The home page underneath gives the screen something to return to. `pageTitle` stands before the
 * spread, so a title in `props` wins over the default.
 */
function open(props: TopicDetilsPageProps) {
  render(
    <AppModelsProvider>
      <NavigatorHost initial={<section aria-label="home">home</section>} />
    </AppModelsProvider>,
  );
  // The real promise is assigned inside `act`, hence the starting value. It settles when the
  // screen is closed, so awaiting it right after opening would hang the test.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(<TopicDetilsPage pageTitle="答题" {...props} />);
  });
  return closed;
}

/** What the server received, in a form that shows query order and encryption. */
async function sent() {
  return (await demo.journal()).map((e) => {
    const query = e.query as Record<string, string>;
    const raw = e.rawBody as { encrypt?: string } | undefined;
    // A query takes precedence over a body. A body that travelled encrypted is marked, as in `{
    // encrypted: { examId: 401 } }`, and a request with neither gives null.
    return [e.method, e.path, Object.keys(query).length ? Object.entries(query) : (raw?.encrypt ? { encrypted: e.body } : (e.body ?? null))];
  });
}

const back = () => screen.getByRole('button', { name: '返回' });
/**
 * Doubles as the sign that the questions have arrived, since the button is not offered while a set
 * is loading.
 */
const sheetButton = () => screen.findByRole('button', { name: '目录' });

describe('the answering screen by mode', () => {
  // Each row gives a name, the screen's props, a step that sets shared state, the expected
  // requests and the clock text of the first second. For example, a limit of 1800 s reads 29:59
  // after one second.
  it.each<[string, TopicDetilsPageProps, () => void, unknown[], string]>([
    [
      'practice: the rule’s 1800 s after 120 machine-test minutes',
      { topicEnum: TopicEnum.common, categoryOne: 'AQGC', categoryTwo: 'TFAQ' },
      () => (UserHelper.examTestCountConfigBean = ExamTestCountConfigBean.fromMap({ examTimeCount: 120 })),
      [
        ['POST', CONFIG, null],
        ['GET', RULE, Object.entries(bankQuery('TFAQ'))],
        ['GET', '/question/question/app/extractingV2', Object.entries(bankQuery('TFAQ'))],
      ],
      '29:59',
    ],
    [
      'machine test without machine-test rules: an hour',
      { topicEnum: TopicEnum.pcTest, categoryOne: 'AQGC', categoryTwo: 'DBGL', examType: 'N' },
      () => undefined,
      [
        ['POST', CONFIG, null],
        ['POST', '/app/computerTest/examQuestionList', { categoryOne: 'AQGC', categoryTwo: 'DBGL', examType: 'N' }],
      ],
      '59:59',
    ],
    [
      'training exam without its time: the details first, then its 20 minutes',
      { topicEnum: TopicEnum.train, categoryOne: 'trainExam_401_88', examType: 'Y', examBean: BeanExamBean.ofExam('TE-DJPX-2026-01', 401) },
      () => undefined,
      [
        ['POST', DETAILS, { encrypted: { examId: 401 } }],
        ['POST', CONFIG, null],
        ['POST', '/app/computerTest/train/question', { examUid: 'TE-DJPX-2026-01' }],
      ],
      '19:59',
    ],
    [
      'training exam whose details have no time: the earlier limit',
      { topicEnum: TopicEnum.train, categoryOne: 'trainExam_402_88', examBean: BeanExamBean.ofExam('TE-DJPX-2026-02', 402) },
      () => undefined,
      [
        ['POST', DETAILS, { encrypted: { examId: 402 } }],
        ['POST', CONFIG, null],
        ['POST', '/app/computerTest/train/question', { examUid: 'TE-DJPX-2026-02' }],
      ],
      '59:59',
    ],
    [
      'machine exam whose time is 0: the earlier limit, its uid one path segment',
      { topicEnum: TopicEnum.pcExam, categoryOne: 'COMPUTER_TEST', categoryTwo: 'COMPUTER_TEST_SUB', examBean: BeanExamBean.fromMap({ examId: 302, examUid: 'PC-2026/12 补考', examTim: 0 }) },
      () => undefined,
      [
        ['POST', CONFIG, null],
        ['POST', '/app/computerTest/examQuestionListw/PC-2026/12 补考', null],
      ],
      '59:59',
    ],
  ])('%s', async (_, props, prepare, requests, clock) => {
    // Must run before the screen is opened, so that the configuration is already in `UserHelper`
    // at the first render.
    prepare();
    open(props);
    // The countdown's minutes: its seconds run on while a busy machine draws.
    expect(await screen.findByText(new RegExp(`^${clock.slice(0, 3)}\\d\\d$`), {}, { timeout: 5000 })).toBeTruthy();
    // Both sides are sorted, so this compares which requests were sent and how often, not their
    // order. The expected rows are copied first because `sort` works in place and would rearrange
    // the table's own array.
    expect((await sent()).sort()).toEqual([...requests].sort());
    // The exam configuration of this mine: its dialog, with its one button.
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    expect(screen.getByRole('button', { name: '交卷' })).toBeTruthy();
  });

  it('sends a machine exam’s uid encoded as one segment, and an ordinary uid as it is', async () => {
    open({ topicEnum: TopicEnum.pcExam, examBean: BeanExamBean.fromMap({ examId: 302, examUid: 'PC-2026/12 补考', examTim: 30 }) });
    // Waits for the first exam's questions before the second exam is pushed, which fixes the order
    // of the two addresses compared below.
    await sheetButton();
    act(() => void navigator.push(<TopicDetilsPage topicEnum={TopicEnum.pcExam} examBean={BeanExamBean.fromMap({ examId: 301, examUid: 'PC-2026-12-AQ', examTim: 30 })} />));
    await waitFor(async () => expect(await demo.journal('/app/computerTest/examQuestionListw/PC-2026-12-AQ')).toHaveLength(1));
    // The journal's `path` is already decoded, so the encoding can be seen only in the raw `url`.
    // There the slash reads %2F and the space %20, which keeps the uid in one segment.
    const urls = (await demo.journal()).map((e) => String(e.url)).filter((u) => u.includes('examQuestionListw'));
    expect(urls.map((u) => u.slice(u.indexOf('examQuestionListw')))).toEqual(['examQuestionListw/PC-2026%2F12%20%E8%A1%A5%E8%80%83', 'examQuestionListw/PC-2026-12-AQ']);
  });

  it('gives up a training exam whose details fail: "退出" leaves, and no questions are asked for', async () => {
    // The details supply the exam's time and are asked for first; with this failure the journal
    // must end after that single request, without configuration or questions.
    await demo.fault({ path: DETAILS, code: 500, msg: '考试已结束' });
    const closed = open({ topicEnum: TopicEnum.train, examBean: BeanExamBean.ofExam('TE-DJPX-2026-01', 401) });
    const exit = await screen.findByRole('button', { name: '退出' });
    expect(screen.getByText('考试已结束')).toBeTruthy();
    fireEvent.click(exit);
    // Resolves only if the button really closed the screen; otherwise the test runs into its time
    // limit.
    await closed;
    expect((await sent()).map((r) => r[1])).toEqual([DETAILS]);
  });

  it('reviews the given answers at once, sending nothing: no bar, no counts, no hand-in', async () => {
    const list = [ProblemModel.fromJson({ id: 130101, title: '<p>矿井必须采用（  ）通风。</p>', options: '["机械","自然"]', answer: 'A', questionType: 'SINGLE_CHOICE' })];
    open({ topicEnum: TopicEnum.error, pageTitle: '我的错题', problemList: list });
    // Answer `A` is the first option, pressed here without a tap. The lookup does not wait, so the
    // question has to be there in the first render, with no loading step before it.
    expect(screen.getByRole('button', { name: 'A 机械', pressed: true })).toBeTruthy();
    expect(screen.getByText('正确答案为 A')).toBeTruthy();
    expect([screen.queryByText('下一题'), screen.queryByText(/未答/), screen.queryByRole('button', { name: '交卷' })]).toEqual([null, null, null]);
    expect(await sheetButton()).toBeTruthy();
    expect(await demo.journal()).toEqual([]);
  });

  it('starts a review’s first page afresh, not with the judged page of the set before it', async () => {
    // The two sets use the same options but different answers, so a state carried over would show
    // up as a pressed `A` or as the earlier verdict.
    const question = (id: number, answer: string) =>
      ProblemModel.fromJson({ id, title: `<p>第${id}题</p>`, options: '["机械","自然"]', answer, questionType: 'SINGLE_CHOICE' });
    open({ topicEnum: TopicEnum.error, pageTitle: '我的错题', problemList: [question(1, 'A')] });
    fireEvent.click(screen.getByRole('button', { name: 'A 机械' }));
    await screen.findByText('回答正确');
    act(() => void navigator.push(<TopicDetilsPage topicEnum={TopicEnum.error} pageTitle="我的错题" problemList={[question(2, 'B')]} />));
    // Index 2 is the topmost of three screens: home, the first set and the second. The queries are
    // confined to it because the first set, with equal option names and its verdict, is still in
    // the document.
    const top = within(await waitFor(() => document.querySelectorAll<HTMLElement>('.nav-screen')[2]));
    await top.findByText('第2题');
    expect(top.getByRole('button', { name: 'B 自然', pressed: true })).toBeTruthy();
    expect(top.queryByText('回答正确')).toBeNull();
  });

  it('answers the wrong-question book without a countdown, a hand-in or a configuration', async () => {
    // Timers and the clock under the test's hand (running on with real time meanwhile): five
    // seconds are let pass at once, in which a countdown would have shown at least once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'], shouldAdvanceTime: true });
    open({ topicEnum: TopicEnum.myError, pageTitle: '我的错题', categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    await sheetButton();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    vi.useRealTimers();
    // An array is truthy whatever it holds; the check lies in `getByText`, which throws when a
    // text is missing. 00:00 after five seconds shows that nothing is counting.
    expect([screen.getByText('00:00'), screen.getByText('未答3题'), screen.getByText('1/3')]).toBeTruthy();
    expect(screen.queryByRole('button', { name: '交卷' })).toBeNull();
    // Not sorted, unlike the table above: the rule has to be asked for before the questions.
    expect((await sent()).map((r) => r[1])).toEqual([RULE, 'question/questionwrong/app/extracting']);
  });
});

describe('loading', () => {
  it('shows a failed list’s message in the empty view; a tap asks again, the configuration and its dialog too', async () => {
    // `times: 1` spends the fault on the first request, so the tap further down gets the real list
    // of twelve questions.
    await demo.fault({ path: '/question/question/app/extractingV2', code: 500, msg: '题库维护中', times: 1 });
    open({ categoryOne: 'AQGC', categoryTwo: 'DBGL' });
    // The configuration's dialog comes up although the list failed, and is dismissed before the
    // empty view is tapped.
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    fireEvent.click(await screen.findByRole('button', { name: '题库维护中' }));
    expect(toast).toHaveBeenCalledWith('题库维护中');
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    expect(await screen.findByText('1/12')).toBeTruthy();
    // One request from opening and one from the tap: a retry repeats the whole load, not just the
    // part that failed.
    expect((await demo.journal(CONFIG)).length).toBe(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a list of the wrong shape', { body: 'wrong-types' }],
    ['a text for a list', { body: 'text' }],
  ])('takes %s for a failure', async (_, fault) => {
    await demo.fault({ path: 'question/questionwrong/app/extracting', ...fault });
    open({ topicEnum: TopicEnum.myError, categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    // Either wording passes; what counts is that the reply ends in the empty view with its button
    // and not in a drawn question.
    expect(await screen.findByRole('button', { name: /解析异常|暂无/ })).toBeTruthy();
  });

  it('offers no answer sheet of the set before it while its own set loads', async () => {
    const closed = open({ topicEnum: TopicEnum.myError, categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    await sheetButton();
    // The wrong-question set closes on back without asking, so `closed` resolves with no dialog to
    // answer.
    fireEvent.click(back());
    await closed;
    await demo.fault({ path: '/question/question/app/extractingV2', delayMs: 1000, times: 1 });
    act(() => void navigator.push(<TopicDetilsPage pageTitle="答题" categoryOne="AQGC" categoryTwo="DBGL" />));
    // The request has reached the server but its reply is held back, which pins the screen in its
    // loading state for the next check.
    await waitFor(async () => expect(await demo.journal('/question/question/app/extractingV2')).toHaveLength(1));
    expect([screen.getByText('无'), screen.queryByRole('button', { name: '目录' })]).toEqual([expect.anything(), null]);
    fireEvent.click(await sheetButton());
    // Twelve entries belong to the new set; the wrong-question set opened before it has three, so
    // a leftover sheet would be noticed.
    expect(await screen.findAllByRole('button', { name: /^第\d+题 / })).toHaveLength(12);
  });

  it('says so for an empty category, with nothing to hand in and no countdown', async () => {
    open({ categoryOne: 'AQGC', categoryTwo: 'FHZL' });
    expect(await screen.findByRole('button', { name: '暂无题型，请等待管理员上传该分类下题库' })).toBeTruthy();
    // An immediate lookup is enough here, because the message awaited above appears only once
    // loading has ended.
    expect(screen.queryByRole('button', { name: '交卷' })).toBeNull();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('stays loading without a chosen bank, says "请选择题库", and leaves on back', async () => {
    // Overrides the bank chosen in `beforeEach`, and has to do so before the screen opens and
    // builds its requests.
    UserHelper.selectMineQuestionBean = null;
    const closed = open({ topicEnum: TopicEnum.myError, categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请选择题库'));
    expect(screen.getByText(/加载中/)).toBeTruthy();
    fireEvent.click(back());
    await closed;
  });
});

describe('leaving', () => {
  it('offers the set for handing in on back once questions are shown; "再检查一下" keeps the screen', async () => {
    open({ categoryOne: 'AQGC', categoryTwo: 'TFAQ' });
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    // Back asks for confirmation only when there are questions to hand in, so they have to be on
    // screen before the button is pressed.
    await sheetButton();
    fireEvent.click(back());
    expect(await screen.findByText('确定要交卷吗！！！')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '再检查一下' }));
    await waitFor(() => expect(screen.queryByText('确定要交卷吗！！！')).toBeNull());
    // Still on the first of five questions: declining closes the dialog and leaves the pager where
    // it was.
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  it('closes the answer sheet first on the back key, then moves the pager from the sheet', async () => {
    open({ categoryOne: 'AQGC', categoryTwo: 'DBGL', topicEnum: TopicEnum.muyCollect });
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }));
    fireEvent.click(await sheetButton());
    // The entry's label includes its answer state, so this also checks that question 2 counts as
    // unanswered.
    fireEvent.click(await screen.findByRole('button', { name: /^第2题 未回答/ }));
    expect(await screen.findByText('2/2')).toBeTruthy();
    // Goes to the navigator directly, as the back key does, and not through the page's own button.
    // Afterwards the sheet's close button must be gone while 2/2 is still shown, so the screen
    // itself has stayed.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('button', { name: '关闭' })).toBeNull());
    expect(await screen.findByText('2/2')).toBeTruthy();
  });
});
