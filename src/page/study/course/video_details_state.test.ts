/*
 * Drives the video lesson's view state with a fake player and a fake clock. `open` builds and
 * starts a view, `seconds` moves the video and the clock together, and the tests then read the
 * player's call log and the collected reports, points and task records. The factory and the record
 * mock read shared variables when they are called, so a test has to set `durationMs`, `autoReady`
 * and `record` before it opens a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStudyCourseBean, VideoModel } from '../../../bean/course_bean';
import { IntegralStatBean, TaskBean } from '../../../bean/integral_bean';
import { FakeVideoPlayer } from '../../../platform/fake_video_player';
import { setVideoPlayerFactory } from '../../../platform/video_player';
import { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import { VideoDetailsLocalController } from '../controller/video_details_local_controller';
import { VideoProgressRequestModel } from '../controller/video_progress_request_model';
import { timeText, VideoDetailsState, type StudyCredit, type VideoDetailsOptions } from './video_details_state';

const video = VideoModel.fromMap({ id: 3011, videoCourseId: 301, videoName: '第一讲 开机前的安全检查', videoUrl: 'http://demo/clip.webm', videoTypes: 0 });
const MINUTE = 60_000;

let players: FakeVideoPlayer[];
let durationMs: number;
let autoReady: boolean;
let page: CourseVideoDetailsController;
let record: UserStudyCourseBean | undefined;
/**
 * The positions in milliseconds passed to `clickStopVideo`, in the order they were sent.
 */
let reports: number[];
let points: ReturnType<typeof vi.fn<(...a: unknown[]) => void>>;
let tasks: ReturnType<typeof vi.fn<(...a: unknown[]) => void>>;
let undoFactory: () => void;
let views: VideoDetailsState[];
let handOver: VideoDetailsLocalController;

/**
 * The newest player. Opening a second view changes the answer, so a test that still needs the
 * earlier player must keep its own reference.
 */
const player = () => players[players.length - 1];

beforeEach(() => {
  // Comes before any view is made, so the timers a view starts are fake ones.
  vi.useFakeTimers();
  players = [];
  durationMs = MINUTE;
  autoReady = true;
  views = [];
  reports = [];
  record = undefined;
  undoFactory = setVideoPlayerFactory((url) => {
    const p = new FakeVideoPlayer(url, durationMs, autoReady);
    players.push(p);
    return p;
  });
  page = new CourseVideoDetailsController();
  // Returns whatever `record` holds at the time of the call; undefined stands for a lesson with no
  // study record.
  vi.spyOn(page, 'getcCurrentVideoProgress').mockImplementation(async () => record);
  vi.spyOn(page, 'clickStopVideo').mockImplementation(async (ms) => {
    reports.push(ms);
    return true;
  });
  points = vi.fn<(...a: unknown[]) => void>();
  tasks = vi.fn<(...a: unknown[]) => void>();
  // Spying on the prototype catches the calls of any instance, so the tests need no access to the
  // one a view uses.
  vi.spyOn(VideoProgressRequestModel.prototype, 'requestPlayRecoder').mockImplementation(async (...a) => void points(...a));
  vi.spyOn(VideoProgressRequestModel.prototype, 'requestTaskRecoder').mockImplementation(async (...a) => void tasks(...a));
  handOver = new VideoDetailsLocalController(video.id);
});

afterEach(() => {
  // Views are closed while the fake clock is still installed, so their timers are cleared on the
  // clock that made them. A view that its test has already closed gets a second `closeOnce` here.
  for (const v of views) v.closeOnce();
  undoFactory();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(o: Partial<VideoDetailsOptions> = {}): Promise<VideoDetailsState> {
  const s = new VideoDetailsState({
    video,
    isFullScreen: false,
    integralStatBean: null,
    taskBean: null,
    handOver,
    page,
    openFullScreen: async () => undefined,
    closeFullScreen: () => undefined,
    ...o,
  });
  // Registered before `start`, so the cleanup closes the view even if starting it throws.
  views.push(s);
  await s.start();
  // Moving the clock by zero lets work that is already due, including pending promise steps,
  // finish before the test goes on.
  await vi.advanceTimersByTimeAsync(0);
  return s;
}

/** `n` seconds of the clock, the video moving while it plays. */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // The video moves before the clock does, so a tick sees the position for its own second. A
    // paused video stays put while the ticks go on.
    if (player().value.isPlaying) player().advance(1000);
    await vi.advanceTimersByTimeAsync(1000);
  }
}

const studyRecord = (studyFinish: number, studySecond: number) => UserStudyCourseBean.fromMap({ studyFinish, studySecond, videoSecond: MINUTE });

describe('resuming from the record', () => {
  // Columns: the record, the expected resume seek, and the reports expected from a pause at 15 s.
  // A `studyFinish` of 1 or 2 both prevents the resume and silences the pause report.
  it.each([
    ['unfinished at 75 s (75000 ms)', studyRecord(0, 75_000), 'seek 75000', [15_000]],
    ['finished', studyRecord(1, 20_000), undefined, []],
    ['finished another way', studyRecord(2, 20_000), undefined, []],
    ['absent', undefined, undefined, [15_000]],
  ])('%s', async (_, rec, seek, pauseReports) => {
    durationMs = 10 * MINUTE;
    record = rec;
    const s = await open();
    await s.controllerClickFunction();
    // Checked before the test moves the player itself, so only the view's own seek can be in the
    // log.
    expect(player().calls.filter((c) => c.startsWith('seek'))).toEqual(seek ? [seek] : []);
    player().seekTo(15_000);
    await s.controllerClickFunction();
    expect(reports).toEqual(pauseReports);
  });

  it('a finished lesson seeks where the slider is dragged only when finished with 1', async () => {
    for (const finish of [1, 2]) {
      record = studyRecord(finish, 0);
      const s = await open();
      s.dragTo(0.5);
      expect(s.progress).toBe(0.5);
      // Half of the 60,000 ms video is 30,000 ms. With finish 2 the slider's progress still moves
      // to 0.5, but the player gets no seek.
      expect(player().calls.includes('seek 30000')).toBe(finish === 1);
    }
  });

  it('pausing at 30.8 s reports 30800 ms; playing again goes on from 30 s', async () => {
    const s = await open();
    await s.controllerClickFunction();
    player().advance(30_800);
    await s.controllerClickFunction();
    expect(reports).toEqual([30_800]);
    expect(player().calls.slice(-1)).toEqual(['pause']);
    await s.controllerClickFunction();
    // The report keeps the full 30,800 ms, while the resume drops the part second and seeks to
    // 30,000.
    expect(player().calls.slice(-2)).toEqual(['seek 30000', 'play']);
  });
});

describe('the study clock', () => {
  it('reports every 120 ticks and pauses at 900; at 1800 it starts two reports and pauses', async () => {
    durationMs = 3 * 60 * MINUTE;
    const s = await open();
    await s.controllerClickFunction();
    await seconds(899);
    // Ticks 120, 240 and so on up to 840 make seven reports. 900 is no multiple of 120, so the
    // eighth, checked next, comes from the 15-minute pause.
    expect(reports).toHaveLength(7);
    expect(reports[0]).toBe(120_000);
    await seconds(1);
    expect(reports.slice(7)).toEqual([900_000]);
    expect(player().value.isPlaying).toBe(false);
    expect(s.controlsOpacity).toBe(1);
    // paused: ticks go on being counted, nothing is sent
    await seconds(300);
    // The paused ticks run from 900 to 1200, so 1200 is a report tick that passes without a
    // report.
    expect(reports).toHaveLength(8);
    await s.controllerClickFunction();
    await seconds(600);
    expect(s.tickCount).toBe(1800);
    // Tick 1800 is a multiple of both 120 and 900, hence two reports. The video stood still for
    // 300 ticks, so the position is 1,500 s and not 1,800 s.
    expect(reports.slice(-2)).toEqual([1_500_000, 1_500_000]);
    expect(player().value.isPlaying).toBe(false);
  });

  it.each([
    ['0 (the default): on the first tick of playing', 0, 1],
    ['10 s, below the length: once 10 s have played', 10, 10],
    ['60 s, not below the 60 s length: never', 60, null],
  ])('claims the viewing points with readTimes %s', async (_, readTimes, atSecond) => {
    const s = await open({ integralStatBean: IntegralStatBean.fromJson({ id: 34, readTimes }) });
    await s.controllerClickFunction();
    let claimedAt: number | null = null;
    // Steps one second at a time to find the exact second of the claim, and stops as soon as one
    // is seen.
    for (let i = 1; i <= 59 && claimedAt === null; i++) {
      await seconds(1);
      if (points.mock.calls.length) claimedAt = i;
    }
    expect(claimedAt).toBe(atSecond);
    await seconds(20);
    // The extra 20 seconds show that a claim is not repeated and that a limit equal to the length
    // is still not met.
    expect(points.mock.calls).toEqual(atSecond === null ? [] : [[34, 3011]]);
  });

  it('records the task item once, on the first tick of playing', async () => {
    const s = await open({ taskBean: TaskBean.fromMap({ id: 71 }) });
    // Three ticks without playing must leave the task unrecorded.
    await seconds(3);
    expect(tasks).not.toHaveBeenCalled();
    await s.controllerClickFunction();
    await seconds(5);
    expect(tasks.mock.calls).toEqual([[3011, 71, '第一讲 开机前的安全检查']]);
  });

  it('a play the browser refuses leaves the lesson paused: no clock work, no points', async () => {
    const s = await open({ integralStatBean: IntegralStatBean.fromJson({ id: 34, readTimes: 0 }) });
    player().refusePlay = true;
    await s.controllerClickFunction();
    expect(s.isPlay).toBe(false);
    // 130 seconds goes past tick 120, where a playing lesson would have sent a report.
    await seconds(130);
    expect(points).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});

describe('a view that closes', () => {
  it('while its play button starts the video, keeps no timer to hide the controls', async () => {
    const s = await open();
    const click = s.controllerClickFunction();
    // Closes the view while the click is still waiting, so the rest of the click runs on a closed
    // view and must not start the timer that hides the controls.
    s.closeOnce();
    await click;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the study clock after a sleep', () => {
  it('catching up past a report and the 15-minute pause, it reports and pauses once each; a closed view keeps no timer', async () => {
    durationMs = 3 * 60 * MINUTE;
    const s = await open();
    await s.controllerClickFunction();
    await seconds(100);
    // The fake clock's own `now` is kept before it is replaced; the mock adds to it and would
    // otherwise call itself.
    const now = performance.now.bind(performance);
    // the web view slept for 14 minutes: its timers fired nothing meanwhile
    vi.spyOn(performance, 'now').mockImplementation(() => now() + 840_000);
    player().advance(840_000);
    await seconds(1);
    expect(s.tickCount).toBe(941);
    // 100 ticks, 840 slept and 1 more make 941. The jump passes seven multiples of 120 as well as
    // 900, yet gives one periodic report and one from the pause, both at the current position.
    expect(reports).toEqual([941_000, 941_000]);
    expect(player().value.isPlaying).toBe(false);
    s.closeOnce();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the end of the video', () => {
  it('reports the full length once', async () => {
    const s = await open();
    await s.controllerClickFunction();
    player().advance(MINUTE);
    // Neither this further player event at the end nor the click after it may add a second report.
    player().emit();
    await s.controllerClickFunction();
    expect(reports).toEqual([MINUTE]);
    expect(s.finishReported).toBe(true);
  });

  it('waits for a ready video with a length: a loading player at 0 of 0 reports nothing', async () => {
    autoReady = false;
    await open();
    // Position and duration are both 0 here, so comparing them alone would look like the end of
    // the video.
    player().emit();
    expect(reports).toEqual([]);
    player().becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([]);
  });
});

describe('the hand-over point', () => {
  it('is fed only by a view that has started playing', async () => {
    await open();
    // Moving the player of a view that was never started leaves the hand-over empty; the second
    // view, which plays, fills it.
    player().seekTo(5000);
    expect(handOver.position).toBeNull();
    const s = await open();
    await s.controllerClickFunction();
    player().advance(4000);
    expect(handOver.position).toBe(4000);
    expect(handOver.player).toBe(player());
  });
});

describe('full screen and back', () => {
  // Opens a lesson, plays to 10 s and goes to full screen. The promise from `openFullScreen` stays
  // pending until `close` settles it with `back`, so `visit` is not awaited before then. The
  // full-screen view receives the in-page view's `credit`, the link through which records already
  // sent are known to both.
  async function fullScreenVisit(back: number | undefined, o: Partial<VideoDetailsOptions>) {
    let full!: VideoDetailsState;
    let closeFull!: (p: number | undefined) => void;
    const inPage = await open({
      ...o,
      openFullScreen: async (at: number, credit: StudyCredit) => {
        const returned = new Promise<number | undefined>((r) => (closeFull = r));
        full = await open({ ...o, isFullScreen: true, startPosition: at, credit });
        return returned;
      },
    });
    const inPagePlayer = player();
    await inPage.controllerClickFunction();
    inPagePlayer.advance(10_000);
    const visit = inPage.toggleFullScreen();
    await vi.advanceTimersByTimeAsync(0);
    return { inPage, inPagePlayer, full: () => full, fullPlayer: player, close: async () => (closeFull(back), await visit) };
  }

  it('the full-screen view plays from the position on its own clock, and the in-page view goes on where it was handed back, on its clock', async () => {
    const o = { integralStatBean: IntegralStatBean.fromJson({ id: 34, readTimes: 30 }), taskBean: TaskBean.fromMap({ id: 71 }) };
    const v = await fullScreenVisit(45_000, o);
    expect(v.inPagePlayer.value.isPlaying).toBe(false);
    const fullPlayer = v.fullPlayer();
    // The new player first seeks to the 10 s reached in the page, then plays without a click.
    expect(fullPlayer.calls.slice(0, 2)).toEqual(['seek 10000', 'play']);
    for (let i = 0; i < 35; i++) {
      fullPlayer.advance(1000);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(tasks).toHaveBeenCalledTimes(1);
    expect(points).toHaveBeenCalledTimes(1);
    await v.close();
    expect(v.inPagePlayer.calls.slice(-2)).toEqual(['seek 45000', 'play']);
    expect(v.inPage.isPlay).toBe(true);
    expect(handOver.player).toBe(v.inPagePlayer);
    v.full().closeOnce();
    // the in-page clock reports again, and no record goes out twice
    const before = reports.length;
    // The newest player is still the full-screen one, so `seconds` would move the wrong video; the
    // in-page player is advanced by hand. 120 ticks are enough for a periodic report.
    for (let i = 0; i < 120; i++) {
      v.inPagePlayer.advance(1000);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(reports.length).toBeGreaterThan(before);
    expect(tasks).toHaveBeenCalledTimes(1);
    expect(points).toHaveBeenCalledTimes(1);
  });

  it('a record the full-screen view did not send stays with the in-page view', async () => {
    const o = { integralStatBean: IntegralStatBean.fromJson({ id: 34, readTimes: 20 }) };
    const v = await fullScreenVisit(12_000, o);
    // Full screen goes from 10 s to 11 s, short of the 20 s in `readTimes`, so the claim is still
    // open on return. The in-page video then runs from 12 s to 22 s and makes it once.
    v.fullPlayer().advance(1000);
    await vi.advanceTimersByTimeAsync(1000);
    await v.close();
    v.full().closeOnce();
    expect(points).not.toHaveBeenCalled();
    for (let i = 0; i < 10; i++) {
      v.inPagePlayer.advance(1000);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(points.mock.calls).toEqual([[34, 3011]]);
  });

  it('closed by its back button, the in-page video stays paused where it was', async () => {
    const v = await fullScreenVisit(undefined, {});
    await v.close();
    expect(v.inPagePlayer.value.isPlaying).toBe(false);
    // With no position handed back, the in-page player is neither moved nor started again.
    expect(v.inPagePlayer.value.position).toBe(10_000);
    expect(v.inPage.isPlay).toBe(false);
  });
});

// Part seconds are dropped, so 65,400 ms reads 01:05. Hours appear only when needed and without a
// leading zero: 3,725 s is 1 h, 2 min and 5 s. A null time gives dashes.
describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [65_400, '01:05'],
    [3_725_000, '1:02:05'],
    [null, '--:--'],
  ])('%s ms reads %s', (ms, text) => expect(timeText(ms)).toBe(text));
});
