/*
 * Tests the state behind the course video page against the demo server, without rendering
 * anything. Each case signs in, builds a controller and a page state with open, and runs
 * getCourseVideoList before touching lessons. Results are checked in three places: the state's own
 * fields, the requests in the server's journal and the mocked LessonPages callbacks. The last
 * group tests the controller's closePage directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { bodiesOf, signIn } from '../../../test_session';
import * as dialog from '../../common/standard_dialog';
import { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import { VideoDetailsLocalController } from '../controller/video_details_local_controller';
import { CourseVideoDetailsPageState, type LessonPages } from './course_video_details_state';

/**
 * Compared with the journal as whole strings, so the path without a leading slash has to stay that
 * way.
 */
const setUpPaths = ['/study/task/app/video/defult', 'app/integral/statistics/list/video/config', '/study/task/app/check', '/study/task/app/news', '/app/vusk/video/list'];

/**
 * One mock for each LessonPages callback, made anew before each test so that calls do not carry
 * over.
 */
let pages: { [K in keyof LessonPages]: ReturnType<typeof vi.fn> };
/**
 * Tags registered by open, kept so that afterEach can remove those controllers again.
 */
let controllers: string[];

/**
 * Registers the controller under the course id, as the page does, and builds the state on top of
 * it. Nothing is loaded yet; the caller still has to run getCourseVideoList.
 */
function open(videoCourseId: number, opts: { taskId?: number; startIndex?: number } = {}) {
  const c = Controllers.put(new CourseVideoDetailsController(), { tag: String(videoCourseId) });
  controllers.push(String(videoCourseId));
  const page = new CourseVideoDetailsPageState({ startIndex: opts.startIndex ?? 0, videoCourseId, taskId: opts.taskId }, c, pages as unknown as LessonPages);
  return { c, page };
}

/** The set-up's requests in the order sent, with their queries. */
async function setUpRequests(): Promise<string[]> {
  const all = await demo.journal();
  return all
    .filter((e) => setUpPaths.includes(e.path as string))
    .map((e) => {
      const q = e.query as Record<string, string>;
      // A request with a query becomes its path followed by flag and task, such as
      // "/study/task/app/check 2/72"; one without a query is just its path.
      return Object.keys(q).length ? `${e.path as string} ${q.taskFlag}/${q.taskId}` : (e.path as string);
    });
}

beforeEach(() => {
  controllers = [];
  // openWebLink resolves immediately, which acts as a link screen that has already been closed.
  pages = { openSlides: vi.fn(), openWebLink: vi.fn(async () => undefined), scrollStrip: vi.fn() };
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  for (const tag of controllers) Controllers.delete(CourseVideoDetailsController, tag);
  vi.restoreAllMocks();
});

describe('the set-up', () => {
  // Each row holds a title, the user, the task passed in, the requests expected in order, and the
  // ids of the task and points left on the page. The default task 71 brings points 35, so the
  // points configuration is not asked for; without a default task that request is sent and gives
  // 34. When the check of task 73 fails, the news request is skipped and both ids stay null, yet
  // the lessons still load.
  it.each([
    ['a task given', 1001, 72, ['/study/task/app/check 2/72', '/study/task/app/news 2/72', '/app/vusk/video/list'], { task: 72, points: null }],
    ['the default task (its points with it)', 1001, undefined, ['/study/task/app/video/defult', '/study/task/app/check 2/71', '/study/task/app/news 2/71', '/app/vusk/video/list'], { task: 71, points: 35 }],
    ['no default task', 1002, undefined, ['/study/task/app/video/defult', 'app/integral/statistics/list/video/config', '/app/vusk/video/list'], { task: null, points: 34 }],
    ['a failing default task', 1003, undefined, ['/study/task/app/video/defult', 'app/integral/statistics/list/video/config', '/app/vusk/video/list'], { task: null, points: 34 }],
    ['a task whose check fails', 1001, 73, ['/study/task/app/check 2/73', '/app/vusk/video/list'], { task: null, points: null }],
  ])('%s', async (_, userId, taskId, requests, beans) => {
    await signIn(userId, 11);
    const { page } = open(306, { taskId });
    await page.getCourseVideoList();
    expect(await setUpRequests()).toEqual(requests);
    expect({ task: page.taskBean?.id ?? null, points: page.integralStatBean?.id ?? null }).toEqual(beans);
    expect(page.videoList?.map((l) => l.id)).toEqual([3061, 3062]);
    expect(page.shownLesson?.id).toBe(3061);
    expect(page.isLoading).toBe(false);
  });

  // Only the single slide deck is opened straight away, and with replace set, so that going back
  // does not return to a page with one card.
  it.each([
    ['one slide deck: the slides page takes its place', 307, [[3071, { replace: true }]]],
    ['one video lesson: it stays', 308, []],
  ])('a course of %s', async (_, courseId, opened) => {
    await signIn(1001, 11);
    const { page } = open(courseId);
    await page.getCourseVideoList();
    expect(pages.openSlides.mock.calls.map(([l, o]) => [(l as VideoModel).id, o])).toEqual(opened);
  });

  it('a failed lesson list is an empty one; a start past the end shows the first lesson', async () => {
    await signIn(1001, 11);
    // The fault is used up by one request, so the second page below loads its lessons normally.
    await demo.fault({ path: '/app/vusk/video/list', status: 500, times: 1 });
    const failed = open(306).page;
    await failed.getCourseVideoList();
    expect(failed.videoList).toEqual([]);
    const past = open(301, { startIndex: 9 }).page;
    await past.getCourseVideoList();
    expect([past.currentIndex, past.shownLesson?.id]).toEqual([0, 3011]);
  });
});

describe('opening a lesson from the strip', () => {
  it('a video lesson: the last one reports first, then it is shown with its opening points; chosen again it gets a fresh player', async () => {
    await signIn(1001, 11);
    const { c, page } = open(306);
    await page.getCourseVideoList();
    const [first, second] = page.videoList!;
    // The spy still runs the real method; it is there to give access to the promise of each claim.
    const claims = vi.spyOn(page, 'addIntegral');
    const point = Controllers.put(new VideoDetailsLocalController(first.id), { tag: String(first.id) });
    // The position 4200 stored here is what the report must later carry as studySecond.
    point.updateProgress(4200, 20_000, 306);
    // Marks the first lesson as played. Without a play there would be no report, as the closing
    // tests show.
    await c.clickPlayVideo(first.id);
    await page.openPageFunction(second, 1);
    expect(await bodiesOf('/train/app/vusk/video/study/update')).toEqual([{ videoId: 3061, trainId: null, studySecond: 4200, videoSecond: null, videoCourseId: 306 }]);
    // The key reads "1:0" on the first opening and "1:1" when the same lesson is chosen again, and
    // that change is what gives the player a fresh start.
    expect([page.currentIndex, page.shownLesson?.id, page.playerKey]).toEqual([1, 3062, '1:0']);
    expect(pages.scrollStrip).toHaveBeenCalledWith(160);

    // Chosen again once its claim has been answered.
    await claims.mock.results[0].value;
    // Waiting for the first claim matters: a second choice while it is still out would not claim
    // again, as the next test shows.
    await c.clickPlayVideo(second.id);
    await page.openPageFunction(second, 1);
    expect(page.playerKey).toBe('1:1');
    // openPageFunction does not wait for the claim to finish, so the request may arrive a little
    // later.
    await vi.waitFor(async () => expect(await bodiesOf('/1000/app/5')).toHaveLength(2));
    expect(await bodiesOf('/1000/app/5')).toEqual([
      { desId: 3062, taskType: 5, newsTitle: '第二讲 截割与停机' },
      { desId: 3062, taskType: 5, newsTitle: '第二讲 截割与停机' },
    ]);
    // afterEach removes only the course controllers, so the lesson's own controller has to be
    // deleted here.
    Controllers.delete(VideoDetailsLocalController, String(first.id));
  });

  it('two quick taps on a lesson claim its opening points once; another lesson claims its own', async () => {
    await signIn(1001, 11);
    const { page } = open(306);
    await page.getCourseVideoList();
    const [first, second] = page.videoList!;
    const claims = vi.spyOn(page, 'addIntegral');
    // The second tap comes after the first has opened the lesson, while its claim is still out.
    await page.openPageFunction(second, 1);
    await page.openPageFunction(second, 1);
    await page.openPageFunction(first, 0);
    // Three taps give only two requests, and all claims must settle before the journal is read.
    await Promise.all(claims.mock.results.map((r) => r.value));
    expect((await bodiesOf('/1000/app/5')).map((b) => (b as { desId: number }).desId)).toEqual([3062, 3061]);
  });

  it('a slide deck, a web link (the set-up runs again when it closes) and any other kind', async () => {
    await signIn(1001, 11);
    const { page } = open(302);
    await page.getCourseVideoList();
    // The first lesson is skipped here; it is the video 3021 that stays in the player to the end
    // of the test.
    const [, slides, link, other] = page.videoList!;
    await page.openPageFunction(slides, 1);
    expect(pages.openSlides).toHaveBeenCalledWith(slides, { replace: false });
    await demo.clearFaults();
    // The list has already been requested once, so the rerun is recognised by one more entry than
    // before.
    const before = (await demo.journal('/app/vusk/video/list')).length;
    await page.openPageFunction(link, 2);
    await vi.waitFor(async () => expect((await demo.journal('/app/vusk/video/list')).length).toBe(before + 1));
    expect(pages.openWebLink).toHaveBeenCalledWith(link, page.integralStatBean);
    await page.openPageFunction(other, 3);
    expect(ToastUtils.showToast).toHaveBeenCalledWith('本版本暂不支持查看');
    // the selection moves whatever the kind; the player keeps its lesson
    expect([page.currentIndex, page.shownLesson?.id]).toEqual([3, 3021]);
  });
});

describe('closing the page', () => {
  // The columns after the title are the dialog's answer, whether a lesson was played, and how many
  // times the page closes and a report is sent.
  it.each([
    ['"取消" keeps it open and sends nothing', false, true, 0, 0],
    ['"确认" sends the last position, then closes', true, true, 1, 1],
    ['"确认" before any play closes without a report', true, false, 1, 0],
  ])('%s', async (_, confirmed, played, closes, reports) => {
    await signIn(1001, 11);
    vi.spyOn(dialog, 'showStandardDialog').mockResolvedValue(confirmed);
    const { c } = open(306);
    if (played) {
      // The position is recorded under the lesson's id before the play is announced, so closePage
      // has something to send.
      Controllers.put(new VideoDetailsLocalController(3061), { tag: '3061' }).updateProgress(7000, 20_000, 306);
      await c.clickPlayVideo(3061);
    }
    const close = vi.fn();
    await c.closePage(close);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(await bodiesOf('/train/app/vusk/video/study/update')).toHaveLength(reports);
    Controllers.delete(VideoDetailsLocalController, '3061');
  });
});
