/*
 * Runs the training details loader on fake time with the network replaced. Each call of
 * `DioUtils.instance.postRequest` parks its resolver in `answers`, in the order of sending, so a
 * test decides when a load ends and whether it brings a training or a failure. The tests open a
 * loader, move the clock across its 10 s ticks, answer by index, then check which record is shown
 * and whether `update()` ran. The fake clock must be in place before `open()` creates the
 * interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainBean } from '../../bean/train_bean';
import { DioUtils } from '../../net/dio_utils';
import { TrainDetailsLoader } from './train_details_state';

/** Each details request waits until the test answers it: with the training, or with a failure (null). */
let answers: Array<(details: TrainBean | null) => void>;
const training = (trainName: string) => ({ trainId: 501, trainName, teacherAndCourselist: [], videoCourseEntityList: [] }) as unknown as TrainBean;
/**
 * Moves the clock by nothing but lets waiting promise callbacks run, so the load has passed its
 * awaits before the expectations are read.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  vi.spyOn(DioUtils.instance, 'postRequest').mockImplementation(
    () => new Promise((resolve) => answers.push((details) => resolve(details ? { success: true, code: 200, data: details } : { success: false, code: 500, message: '故障' }))),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the details body’s refresh', () => {
  it('with details given, first asks at the first tick, and skips the ticks while a reply is slower than them', async () => {
    const loader = new TrainDetailsLoader(501, training('given'));
    const changed = vi.spyOn(loader, 'update');
    loader.open();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answers).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toHaveLength(1);
    // The clock goes from 10 s to 35 s, across the ticks at 20 s and 30 s. Both find the first
    // request still out and send nothing, so the count stays 1. Once it is answered, the next 10 s
    // cross the tick at 40 s, which sends the second.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(answers).toHaveLength(1);
    expect(loader.details?.trainName).toBe('given');
    answers[0](training('fresh'));
    await settle();
    expect(loader.details?.trainName).toBe('fresh');
    expect(changed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answers).toHaveLength(2);
    loader.closeOnce();
  });

  it('keeps the shown record and draws nothing again while the replies say the same, and takes the first that differs', async () => {
    // Sameness is judged by comparing JSON text, so the given record goes through the parser too;
    // a hand-made object could differ in its members or their order and count as a change.
    const given = TrainBean.fromJson(training('given'));
    const loader = new TrainDetailsLoader(501, given);
    const changed = vi.spyOn(loader, 'update');
    loader.open();
    for (let tick = 0; tick < 2; tick++) {
      await vi.advanceTimersByTimeAsync(10_000);
      answers[tick](training('given'));
      await settle();
    }
    expect(loader.details).toBe(given);
    expect(changed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    answers[2](training('renamed'));
    await settle();
    expect(loader.details?.trainName).toBe('renamed');
    expect(changed).toHaveBeenCalledTimes(1);
    loader.closeOnce();
  });

  it('drops a load that the empty view’s tap superseded, and a failed refresh empties the view', async () => {
    const loader = new TrainDetailsLoader(501, null);
    loader.open();
    expect(loader.loading).toBe(true);
    const tap = loader.getMyTrainDetailsFunction();
    answers[1](training('tapped'));
    await tap;
    // The first load fails after the tap's reply is shown. Were it not dropped, its null would
    // replace 'tapped' and empty the view.
    answers[0](null);
    await settle();
    expect(loader.details?.trainName).toBe('tapped');
    await vi.advanceTimersByTimeAsync(10_000);
    answers[2](null);
    await settle();
    expect(loader.details).toBeNull();
    expect(loader.loading).toBe(false);
    loader.closeOnce();
  });

  it('stops when the body closes, and a reply after that changes nothing visible', async () => {
    const loader = new TrainDetailsLoader(501, null);
    const changed = vi.spyOn(loader, 'update');
    loader.open();
    loader.closeOnce();
    // The request was sent by `open()` before the close. The minute that follows would hold six
    // ticks if the timer still ran.
    answers[0](training('late'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toHaveLength(1);
    expect(changed).not.toHaveBeenCalled();
  });
});
