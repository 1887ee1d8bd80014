/*
 * Drives the slide-deck and web-link lesson controllers through opening, counting, reporting,
 * pausing and closing, with study time faked and the demo server's replies arriving in real time.
 * Each case moves the clock second by second, then compares the controller's counters with the
 * bodies the server received. Opened controllers are collected in a shared list, so that their
 * clocks are stopped after each test. Records depend on the user signed in: 1001 has studied 2
 * seconds of the web link, while 1002 has finished lesson 3071.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoModel } from '../../../bean/course_bean';
import { IntegralStatBean } from '../../../bean/integral_bean';
import * as elapsed from '../../../platform/elapsed_clock';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import * as dialog from '../../common/standard_dialog';
import { LessonStudyController } from './lesson_study_controller';
import { VideoDetailsCodeLinkController } from './video_details_code_link_controller';
import { VideoDetailsPPtController } from './video_details_ppt_controller';

const UPDATE = '/train/app/vusk/video/study/update';
const INFO = '/train/app/vusk/video/study/info';
const POINTS = '/app/vusk/integral/statistics/add';

const webLink = (videoSecond: number) => VideoModel.fromMap({ id: 3023, videoCourseId: 302, videoName: '第三讲', videoTypes: 2, videoSecond });
const slides = (videoSecond: number, id = 3071) => VideoModel.fromMap({ id, videoCourseId: 307, videoName: '锚杆支护工艺图解', videoTypes: 1, videoSecond });

let open: LessonStudyController[] = [];
// Taken before the clock's timers are faked: the replies of the demo server come in real time.
const realTimeout = globalThis.setTimeout;
const pause = (ms = 10) => new Promise((r) => realTimeout(r, ms));

/**
 * Registers a controller for closing in `afterEach`; one that runs a clock and is not tracked
 * would keep its timer after its test.
 */
function track<T extends LessonStudyController>(c: T): T {
  open.push(c);
  return c;
}

/** `n` seconds of the study clock, with the replies they start. */
async function seconds(n: number): Promise<void> {
  // Steps one second at a time instead of jumping `n` seconds at once, with a short real pause so
  // that replies and the code awaiting them can run between ticks. The longer pause at the end
  // lets the last requests finish.
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await pause(2);
  }
  await pause(60);
}

/**
 * Keeps the bodies that have a `videoTypes` key, which `updateVideoProgress` sets on every report,
 * as null when the lesson has no type.
 */
const timeReports = async () => ((await bodiesOf(UPDATE)) as Array<{ studySecond: number; videoTypes?: number }>).filter((b) => 'videoTypes' in b).map((b) => b.studySecond);

beforeEach(async () => {
  await signIn(1001, 11);
  // `performance` is faked along with the timeouts, so that measured time advances together with
  // `advanceTimersByTime`. What is not listed, such as `Date` and `setInterval`, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  // Closing comes before the real timers return, so each clock is stopped while the fake timers it
  // was started on are still in place.
  for (const c of open) c.closeOnce();
  open = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the study clock', () => {
  // The columns after the lesson are the counter at opening, the finish flag and whether a clock
  // runs. In the last row 12 < 10 is false, so no clock starts and the counter stays at 12 instead
  // of being cut to the length.
  it.each([
    ['no record: from 0', slides(6, 3042), 0, 0, true],
    ['half studied (2 of 8 s)', webLink(8), 2, 0, true],
    ['past the length, unfinished (12 of 10 s): no clock', slides(10, 3022), 12, 0, false],
  ])('%s', async (_, lesson, counter, finish, runs) => {
    const c = track(new VideoDetailsPPtController(lesson, null));
    await c.initFunction();
    expect([c.isLoading, c.studyCounter, c.finishFlag]).toEqual([false, counter, finish]);
    await seconds(1);
    expect(c.studyCounter).toBe(runs ? counter + 1 : counter);
  });

  it('a finished lesson runs no clock and leaves without a report', async () => {
    await signIn(1002, 11);
    vi.spyOn(dialog, 'showStandardDialog').mockResolvedValue(true);
    const c = track(new VideoDetailsPPtController(slides(6), null));
    await c.initFunction();
    expect([c.studyCounter, c.finishFlag, c.userStudyCourseBean?.studyFinish]).toEqual([6, 1, 1]);
    await seconds(2);
    expect(c.studyCounter).toBe(6);
    const close = vi.fn();
    await c.closePage(close);
    expect(close).toHaveBeenCalledWith(true);
    expect(await bodiesOf(UPDATE)).toEqual([]);
  });

  it('reports at multiples of 120 of the counter: from a record of 50 s the first goes 70 s later', async () => {
    const first = track(new VideoDetailsCodeLinkController(webLink(1000), null, null));
    // Seeds the server with a record of 50 seconds through a first controller, which the second
    // one then opens from. After 69 ticks the count is 119 and nothing new is sent; the 70th makes
    // it 120.
    first.studyCounter = 50;
    await first.updateVideoProgress();
    first.closeOnce();
    const c = track(new VideoDetailsCodeLinkController(webLink(1000), null, null));
    await c.initFunction();
    expect(c.studyCounter).toBe(50);
    await seconds(69);
    expect(await timeReports()).toEqual([50]);
    await seconds(1);
    expect(await timeReports()).toEqual([50, 120]);
    await seconds(120);
    expect(await timeReports()).toEqual([50, 120, 240]);
  });

  it('reaching the length: one report of exactly the length, the record read again, finished', async () => {
    const c = track(new VideoDetailsPPtController(slides(3, 3042), null));
    await c.initFunction();
    // Six seconds pass for a lesson of three: the third tick stops the study clock, so the later
    // ones must neither count nor report. The two record reads are the one at opening and the one
    // after the final report.
    await seconds(6);
    expect(c.studyCounter).toBe(3);
    expect(await timeReports()).toEqual([3]);
    expect(await bodiesOf(INFO)).toHaveLength(2);
    expect(c.userStudyCourseBean?.studyFinish).toBe(1);
    // the finish flag is the one read at opening: closing still reports
    expect(c.finishFlag).toBe(0);
  });
});

describe('closing and pausing', () => {
  // Starting from 2, one second makes the counter 3, the value reported on confirming. `close` is
  // a mock that leaves the controller open, so the clock reaches 4 in both rows: `closePage`
  // itself does not stop it.
  it.each([
    ['"取消": nothing is sent, the clock goes on', false, [], 0],
    ['"确认" with the finish flag 0: the counter is reported, then the page leaves', true, [3], 1],
  ])('%s', async (_, confirmed, reports, closes) => {
    vi.spyOn(dialog, 'showStandardDialog').mockResolvedValue(confirmed);
    const c = track(new VideoDetailsCodeLinkController(webLink(8), null, null));
    await c.initFunction();
    await seconds(1);
    const close = vi.fn();
    await c.closePage(close);
    expect(await timeReports()).toEqual(reports);
    expect(close).toHaveBeenCalledTimes(closes);
    await seconds(1);
    expect(c.studyCounter).toBe(4);
  });

  it('going to the background reports the seconds counted, stops the clocks and goes back', async () => {
    const pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => {});
    const c = track(new VideoDetailsCodeLinkController(webLink(8), IntegralStatBean.fromJson({ id: 35, readTimes: 3 }), null));
    await c.initFunction();
    await seconds(2);
    c.appPaused();
    await pause(80);
    expect(await timeReports()).toEqual([4]);
    expect(pop).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(c.studyCounter).toBe(4);
    // Only two of the three seconds the points need had passed at the pause, so a claim here would
    // mean the points went on counting in the background.
    expect(await bodiesOf(POINTS)).toEqual([]);
  });

  it('closing or pausing before the record is read sends no report of 0', async () => {
    vi.spyOn(dialog, 'showStandardDialog').mockResolvedValue(true);
    vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => {});
    // `initFunction` is not called, so `isLoading` is still true. The finish flag is 0 as for an
    // unfinished lesson, which leaves `isLoading` as the condition that holds both reports back.
    const c = track(new VideoDetailsCodeLinkController(webLink(8), null, null));
    c.appPaused();
    await c.closePage(() => undefined);
    expect(await timeReports()).toEqual([]);
  });
});

describe('one clock per lesson screen', () => {
  it('a web link counts its study seconds and its points on one timer, and lets it go when it closes', async () => {
    const stops: Array<ReturnType<typeof vi.fn>> = [];
    // The original is kept before the spy replaces it, so the mock can start a real clock without
    // calling itself. The length of `stops` then counts the clocks started.
    const start = elapsed.startElapsedClock;
    vi.spyOn(elapsed, 'startElapsedClock').mockImplementation((fn) => {
      const stop = vi.fn(start(fn));
      stops.push(stop);
      return stop;
    });
    const c = track(new VideoDetailsCodeLinkController(webLink(100), IntegralStatBean.fromJson({ id: 35, readTimes: 3 }), null));
    await c.initFunction();
    await seconds(3);
    // The study count continues from the record, 2 + 3 = 5, while the points count starts at 0 and
    // reaches 3.
    expect([c.studyCounter, c.pointsCounter, stops.length]).toEqual([5, 3, 1]);
    c.closeOnce();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  it('after a sleep longer than a report period the count catches up and one report goes out', async () => {
    const c = track(new VideoDetailsPPtController(slides(1000), null));
    await c.initFunction();
    await seconds(100);
    // Bound before the spy is installed, so the shifted clock still follows the fake time and does
    // not call itself.
    const now = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => now() + 150_000);
    await seconds(1);
    // The next tick covers 1 + 150 seconds, so 100 becomes 251. That passes both 120 and 240, yet
    // one report goes out, carrying the full count.
    expect(c.studyCounter).toBe(251);
    expect(await timeReports()).toEqual([251]);
  });
});

describe('the percentage text', () => {
  // 3 of 8 is 37.5 %, shown rounded as 38 %. Length 0 gives 0 for both results, which avoids
  // dividing by zero. The text stops at 100 %, but the bar's value does not.
  it.each([
    [0, 0, '0%', 0],
    [8, 3, '38%', 3 / 8],
    [8, 8, '100%', 1],
    // Seconds past the length (a record the server counted on) show as the whole, not 120 % or 200000 %.
    [10, 12, '100%', 1.2],
    [1, 2000, '100%', 2000],
  ])('length %s, counter %s: %s', (length, counter, text, value) => {
    const c = new VideoDetailsPPtController(webLink(length), null);
    c.studyCounter = counter;
    expect([c.getCurrentProgressStr(), c.progressValue()]).toEqual([text, value]);
  });
});

describe('the web link claim', () => {
  it.each([
    ['readTimes 3: after 3 s', 1001, { id: 35, readTimes: 3 }, 3],
    ['readTimes 0: on the first second', 1001, { id: 35, readTimes: 0 }, 1],
    ['readTimes 2.5: once 3 s have passed it', 1001, { id: 35, readTimes: 2.5 }, 3],
    ['no points configuration: never', 1001, null, null],
    ['a finished lesson: after 3 s all the same', 1002, { id: 35, readTimes: 3 }, 3],
  ])('%s', async (_, userId, config, at) => {
    if (userId !== 1001) await signIn(userId, 11);
    // The spread keeps lesson 3071, which user 1002 has finished, and changes its kind to a web
    // link. Its study clock stays off, so the claim has to come from the points count alone.
    const lesson = userId === 1002 ? VideoModel.fromMap({ ...slides(6), videoTypes: 2 }) : webLink(8);
    const c = track(new VideoDetailsCodeLinkController(lesson, config ? IntegralStatBean.fromJson(config) : null, null));
    await c.initFunction();
    let claimedAt: number | null = null;
    // Stops at the first second that shows a claim; without one it runs all six and leaves null.
    // The three further seconds afterwards show that a claim is not repeated.
    for (let i = 1; i <= 6 && claimedAt === null; i++) {
      await seconds(1);
      if ((await bodiesOf(POINTS)).length) claimedAt = i;
    }
    expect(claimedAt).toBe(at);
    await seconds(3);
    expect(await bodiesOf(POINTS)).toEqual(at === null ? [] : [{ configId: 35, videoId: lesson.id }]);
  });
});

describe('requests', () => {
  it('a time report carries the lesson kind and length, and a failed one reports false', async () => {
    const c = track(new VideoDetailsPPtController(slides(6), 801));
    c.studyCounter = 4;
    expect(await c.updateVideoProgress()).toBe(true);
    expect(await bodiesOf(UPDATE)).toEqual([{ videoId: 3071, trainId: 801, studySecond: 4, videoTypes: 1, videoSecond: 6, videoCourseId: 307 }]);
    await demo.fault({ path: UPDATE, body: 'array' });
    expect(await c.updateVideoProgress()).toBe(false);
  });

  it('a newer time report cancels one still out; a record read cancels none', async () => {
    const c = track(new VideoDetailsPPtController(slides(600), 801));
    // Both reports are delayed by 300 ms, so the older is still out when the newer starts, and the
    // newer is still out during the record read. The older must then give false and the newer
    // true.
    await demo.fault({ path: UPDATE, delayMs: 300, times: 2 });
    c.studyCounter = 120;
    const older = c.updateVideoProgress();
    await pause(30);
    c.studyCounter = 240;
    const newer = c.updateVideoProgress();
    await pause(30);
    await c.requests.getCurrentVideo(801, 3071);
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    // Comparing the last body alone keeps the check independent of whether the cancelled report
    // was recorded too.
    expect((await timeReports()).slice(-1)).toEqual([240]);
  });
});
