/*
 * Runs the body builder and the read-then-save sequence against the demo server. The cases judge a
 * record by its `hasStudyRecord` flag, by how often `update` ran and by the save bodies that
 * reached the server. Course 302 has a record for this user, 306 has none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import { CourseStudyRecord, studyRecordBody } from './course_study_record';

const INFO = '/train/app/vusk/course/study/info';
const SAVE = '/train/app/vusk/course/study/save';

beforeEach(() => signIn(1001, 11));

describe('the study record of a course', () => {
  // `toStrictEqual` tells an absent key from one holding undefined. Outside a training the key
  // must be absent even when 801 is given; inside one it must be present, with undefined turned
  // into null.
  it.each([
    [false, undefined, { videoCourseId: 302 }],
    [false, 801, { videoCourseId: 302 }],
    [true, 801, { videoCourseId: 302, trainId: 801 }],
    [true, null, { videoCourseId: 302, trainId: null }],
    [true, undefined, { videoCourseId: 302, trainId: null }],
  ])('for isTrain %s and training %s is asked with %j', (isTrain, trainId, body) =>
    expect(studyRecordBody(302, isTrain, trainId)).toStrictEqual(body),
  );

  it('found on opening rebuilds and is saved once again', async () => {
    const record = new CourseStudyRecord(studyRecordBody(302, false, null));
    const rebuild = vi.spyOn(record, 'update');
    await record.getUserStudyInfo();
    expect([record.hasStudyRecord, rebuild.mock.calls.length]).toEqual([true, 1]);
    // `getUserStudyInfo` starts the save without awaiting it, so the body may arrive after the
    // call has returned and is polled for.
    await vi.waitFor(async () => expect(await bodiesOf(SAVE)).toEqual([{ videoCourseId: 302 }]));
  });

  it.each([[{}], [{ status: 500 }], [{ body: 'array' }], [{ body: 'empty' }]])('missing (%j) leaves "开始学习" and sends no save', async (fault) => {
    // The `{}` row sets no fault and gets the plain answer for course 306.
    if ('status' in fault || 'body' in fault) await demo.fault({ path: INFO, ...fault });
    const record = new CourseStudyRecord(studyRecordBody(306, false, null));
    const rebuild = vi.spyOn(record, 'update');
    await record.getUserStudyInfo();
    expect([record.hasStudyRecord, rebuild.mock.calls.length]).toEqual([false, 0]);
    expect(await bodiesOf(SAVE)).toEqual([]);
  });

  it('found after its screen closed changes nothing and sends no save', async () => {
    await demo.fault({ path: INFO, delayMs: 150 });
    const record = new CourseStudyRecord(studyRecordBody(302, false, null));
    const rebuild = vi.spyOn(record, 'update');
    const reading = record.getUserStudyInfo();
    // The 150 ms delay keeps the reply out until after this close.
    record.closeOnce();
    await reading;
    expect([record.hasStudyRecord, rebuild.mock.calls.length]).toEqual([false, 0]);
    expect(await bodiesOf(SAVE)).toEqual([]);
  });

  it('counts as there after a save, even a failed one, without a rebuild', async () => {
    await demo.fault({ path: SAVE, status: 500 });
    const record = new CourseStudyRecord(studyRecordBody(306, true, 801));
    const rebuild = vi.spyOn(record, 'update');
    await record.addUserStudyFunction();
    expect([record.hasStudyRecord, rebuild.mock.calls.length]).toEqual([true, 0]);
  });
});
