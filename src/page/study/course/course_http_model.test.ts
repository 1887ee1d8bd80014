/*
 * Checks the two list requests of CourseHttpModel against the demo server: the body or query that
 * arrives, the order of the lessons read, and that a failure comes back as an empty list and not
 * as an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import { CourseHttpModel } from './course_http_model';

const LESSONS = '/app/vusk/video/list';
const SLIDES = '/video/app/ppt/list';

beforeEach(() => signIn(1001, 11));

describe('the lesson requests', () => {
  // Null and undefined must both leave trainId out of the body; only a real training adds it.
  it.each([
    [null, { videoCourseId: 302 }],
    [undefined, { videoCourseId: 302 }],
    [801, { videoCourseId: 302, trainId: 801 }],
  ])('with training %s send %j and read the lessons in order', async (trainId, body) => {
    const lessons = await new CourseHttpModel().getVideoList(trainId, 302);
    expect(lessons.map((l) => [l.id, l.videoTypes])).toEqual([[3021, 0], [3022, 1], [3023, 2], [3024, 3]]);
    const [sent] = await bodiesOf(LESSONS);
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the names are compared as arrays too: videoCourseId has to
    // come before trainId.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it.each([{ status: 500 }, { body: 'array' }, { body: 'text' }, { body: 'wrong-types' }, { code: 401 }, { drop: true }])(
    'give an empty list for %j',
    async (fault) => {
      // The same fault is set on both paths, since each request meets only the one on its own
      // path.
      await demo.fault({ path: LESSONS, ...fault });
      await demo.fault({ path: SLIDES, ...fault });
      const model = new CourseHttpModel();
      expect(await model.getVideoList(null, 302)).toEqual([]);
      expect(await model.getPptList(3022)).toEqual([]);
    },
  );

  it("ask for a slide deck's slides by the lesson's own id", async () => {
    const slides = await new CourseHttpModel().getPptList(3022);
    expect(slides).toHaveLength(4);
    // The id is passed as a number but arrives as the text "3022", because it travels in the
    // query.
    expect((await demo.journal(SLIDES)).map((e) => e.query)).toEqual([{ videolevelId: '3022' }]);
  });
});
