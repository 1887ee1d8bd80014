/*
 * Runs VideoProgressRequestModel against the demo server and checks both ends of an exchange: what
 * the model returns, and the bodies and times in the server's journal. A fault set on a path
 * delays or fails a request, which holds it in flight long enough for a second call to meet it.
 * The overlap cases need one model instance for both calls, because its report and its record read
 * share one request slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import { VideoProgressRequestModel } from './video_progress_request_model';

const paths = {
  update: '/train/app/vusk/video/study/update',
  info: '/train/app/vusk/video/study/info',
  points: '/app/vusk/integral/statistics/add',
  task: '/study/task/details/app/add',
};

/**
 * Leaves out trainId, which the sender turns into an explicit null; 12800 is in milliseconds, so
 * 12.8 seconds into the video.
 */
const report = { studySecond: 12800, videoCourseId: 306, videoId: 3061 };

beforeEach(async () => {
  await signIn(1001, 11);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('progress report and record read', () => {
  // toEqual tells null from a missing key: the report must carry trainId and videoSecond as null,
  // while a read that sent trainId as null would fail the first row.
  it.each([
    ['without a training', undefined, { videoId: 3061, trainId: null, studySecond: 12800, videoSecond: null, videoCourseId: 306 }, { videoId: 3061 }],
    ['for a training', 12, { videoId: 3061, trainId: 12, studySecond: 12800, videoSecond: null, videoCourseId: 306 }, { videoId: 3061, trainId: 12 }],
  ])('%s: the report carries all five keys, the read only the training it has', async (_, trainId, sent, read) => {
    const m = new VideoProgressRequestModel();
    expect(await m.updateVideo({ ...report, trainId })).toBe(true);
    const record = await m.getCurrentVideo(trainId, 3061);
    expect(await bodiesOf(paths.update)).toEqual([sent]);
    expect(await bodiesOf(paths.info)).toEqual([read]);
    expect(record).toMatchObject({ studySecond: 12800, studyFinish: 0 });
  });

  it('reads no record as none, like a failure', async () => {
    const m = new VideoProgressRequestModel();
    expect(await m.getCurrentVideo(undefined, 3099)).toBeUndefined();
    await demo.fault({ path: paths.info, status: 500 });
    expect(await m.getCurrentVideo(undefined, 3061)).toBeUndefined();
  });

  it('drops a report while another is out; a failed one does not block the next', async () => {
    const m = new VideoProgressRequestModel();
    await demo.fault({ path: paths.update, delayMs: 150, status: 500, times: 1 });
    // Not awaited: the sender stores its outstanding promise before its own first await, so the
    // next call already finds it and returns true without a request.
    const first = m.updateVideo(report);
    expect(await m.updateVideo({ ...report, studySecond: 14000 })).toBe(true);
    expect(await first).toBe(false);
    expect(m.isReporting).toBe(false);
    expect(await m.updateVideo({ ...report, studySecond: 15000 })).toBe(true);
    // The failed one reached the server still sealed; the dropped one never did.
    const sent = await bodiesOf(paths.update);
    // Three calls make two requests: 12800 failed, 14000 was dropped and 15000 was accepted.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ studySecond: 15000 });
  });

  /** Until the server has received `count` requests on `path`. */
  const arrived = (path: string, count: number) => vi.waitFor(async () => expect(await demo.journal(path)).toHaveLength(count), { timeout: 5000 });

  it('a record read cancels the outstanding report, and a report the outstanding read', async () => {
    const m = new VideoProgressRequestModel();
    await demo.fault({ path: paths.update, delayMs: 300, times: 1 });
    const sent = m.updateVideo(report);
    // Waits for the arrival so that the read cancels a request the server already has; the
    // cancelled report is left without a reply, hence false.
    await arrived(paths.update, 1);
    const read = m.getCurrentVideo(undefined, 3061);
    expect(await sent).toBe(false);
    expect(m.isReporting).toBe(false);
    await read;

    await demo.fault({ path: paths.info, delayMs: 300, times: 1 });
    const slowRead = m.getCurrentVideo(undefined, 3061);
    // The count is 2 because the finished read above is already in the journal.
    await arrived(paths.info, 2);
    // Only the older request is cancelled, so the new report is accepted while the read gives
    // undefined.
    expect(await m.updateVideo(report)).toBe(true);
    expect(await slowRead).toBeUndefined();
  });

  it('a report that ends the lesson waits for the outstanding one, then goes out', async () => {
    const m = new VideoProgressRequestModel();
    await demo.fault({ path: paths.update, delayMs: 200, times: 1 });
    const periodic = m.updateVideo(report);
    // Called while the periodic report is held for 200 ms; under the default rule it would be
    // dropped, still return true, and 13500 would not reach the server.
    const final = m.updateVideo({ ...report, studySecond: 13500 }, { waitForOutstanding: true });
    expect(await Promise.all([periodic, final])).toEqual([true, true]);
    const [first, last] = await demo.journal(paths.update);
    expect(last.body).toMatchObject({ studySecond: 13500 });
    // sent only once the first was answered, 200 ms later
    expect((last.time as number) - (first.time as number)).toBeGreaterThanOrEqual(190);
    expect(await m.getCurrentVideo(undefined, 3061)).toMatchObject({ studySecond: 13500 });
  });
});

describe('viewing points and task items', () => {
  it('post their bodies, the task item as a lesson (item type 1)', async () => {
    const m = new VideoProgressRequestModel();
    await m.requestPlayRecoder(34, 3061);
    // The item id comes before the task id in this call: 3061 is sent as itemId and 71 as taskId.
    await m.requestTaskRecoder(3061, 71, '第一讲 开机前的安全检查');
    expect(await bodiesOf(paths.points)).toEqual([{ configId: 34, videoId: 3061 }]);
    expect(await bodiesOf(paths.task)).toEqual([{ taskId: 71, itemId: 3061, itemType: 1, itemName: '第一讲 开机前的安全检查' }]);
  });
});
