/*
 * Answers the course area from fixed seeds: categories, courses, lessons, slides, study records
 * and the pictures they point to. The handlers shape seed rows with courseJson and lessonJson,
 * which build absolute addresses from the request's origin; the picture and slide addresses lead
 * back to the two /web/ routes at the end. Only the category switch and the set of study records
 * change at run time, and both live in state.course. The daily sign-in keeps its own state,
 * reached here through switchCourse.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { seedCourseCategories, seedCourses, seedLessons, seedTrainBases, studyRecordKey, type SeedCourse, type SeedLesson } from '../seed/course';
import { picture, svg } from './home_pictures';
import { lessonClipUrl } from './video';
import { switchCourseSign } from './course_sign';
import { trainBase } from './train_view';
import { bodyOf, originOf } from '../request';

/** The control API's switches: {categories: "all" | "one" | "none"} and those of the daily sign-in (routes/course_sign.ts). */
export function switchCourse(state: DemoState, body: unknown): Record<string, unknown> {
  const switches = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { categories } = switches;
  // Other values are ignored and the reply reports the setting in force, so an empty body reads
  // the switches without changing them.
  if (categories === 'all' || categories === 'one' || categories === 'none') state.course.categories = categories;
  return { categories: state.course.categories, ...switchCourseSign(state, switches) };
}

/**
 * Some numbers are derived: half of the learners, rounded down, count as finished (7 learners give
 * 3), and videoNumber counts the seeded lessons of the course. finishPrent is 0 where the seed has
 * none.
 */
export function courseJson(ctx: Ctx, c: SeedCourse) {
  return {
    id: c.id,
    categoryId: c.categoryId,
    studyUserNumber: c.studyUserNumber,
    userFinishNumber: Math.floor(c.studyUserNumber / 2),
    videoCourseImage: `${originOf(ctx)}/web/course/picture/${c.id}.svg`,
    videoCourseInfo: c.videoCourseInfo,
    videoCourseName: c.videoCourseName,
    videoCourseStatus: 1,
    videoNumber: seedLessons.filter((l) => l.videoCourseId === c.id).length,
    finishPrent: c.finishPrent ?? 0,
  };
}

/** A lesson as the list sends it to `userId`; the lesson pages' media live beside it under /web/. */
export function lessonJson(ctx: Ctx, l: SeedLesson, userId: number) {
  const origin = originOf(ctx);
  // Progress is stored in the lesson by user id, so the same lesson differs from user to user.
  // videoTypes then decides which address is filled: 0 the clip, 2 the HTML page.
  const mine = l.progress?.[userId];
  return {
    id: l.id,
    videoCourseId: l.videoCourseId,
    videoName: l.videoName,
    videoInfo: l.videoInfo,
    videoTypes: l.videoTypes,
    videoUrl: l.videoTypes === 0 ? lessonClipUrl(ctx) : null,
    videoHtmlUrl: l.videoTypes === 2 ? `${origin}/web/lesson/${l.id}.html` : '',
    videoImag: `${origin}/web/course/picture/${l.videoCourseId}.svg`,
    videoSecond: l.videoSecond,
    createTime: '2026-05-12 10:00:00',
    // The server leaves the state out for a lesson the user never opened.
    ...(mine ? { userStatues: mine.userStatues, finishPercent: mine.finishPercent ?? '' } : {}),
  };
}

/**
 * Reading and saving both take their key from here, so they agree on what one record is: a user, a
 * course and a training. The user comes from the session, not from the body.
 */
function studyRecord(ctx: Ctx) {
  const { videoCourseId, trainId } = bodyOf(ctx);
  const key = studyRecordKey(ctx.session!.userId, videoCourseId, trainId);
  return { key, videoCourseId, trainId };
}

/** Categories, courses and search; the study record of a course; lessons and slides; a training's base information. */
export function registerCourse(router: Router): void {
  router.get('/video/category/app/list', (ctx) => {
    const { categories } = ctx.state.course;
    const list = categories === 'none' ? [] : categories === 'one' ? seedCourseCategories.slice(0, 1) : seedCourseCategories;
    return ok(list.map((c) => ({ ...c, categoryStatues: 1, mineId: ctx.session!.mineId })));
  });

  router.get('/video/course/app/list', (ctx) => {
    const id = Number(ctx.query.videoCategoryId);
    // A missing parameter turns into NaN and is refused, whereas an unknown category gives an
    // empty list.
    if (!Number.isInteger(id)) return fail('缺少分类参数');
    return ok(seedCourses.filter((c) => c.categoryId === id).map((c) => courseJson(ctx, c)));
  });

  router.get('/video/course/app/list/search', (ctx) => {
    const words = ctx.query.keyWords ?? '';
    // Every name includes the empty string, so without the first test a search for nothing would
    // return all courses.
    return ok(seedCourses.filter((c) => words !== '' && c.videoCourseName.includes(words)).map((c) => courseJson(ctx, c)));
  });

  router.post(
    '/train/app/vusk/course/study/info',
    (ctx) => {
      const { key, videoCourseId, trainId } = studyRecord(ctx);
      // Null tells the client that the course was not started in this training. Only the key is
      // stored, so the time in the reply is fixed.
      if (!ctx.state.course.studyRecords.has(key)) return ok(null);
      return ok({ videoCourseId, trainId: trainId ?? null, userId: ctx.session!.userId, createTime: '2026-12-01 20:15:00' });
    },
    { encrypted: true },
  );

  router.post(
    '/train/app/vusk/course/study/save',
    (ctx) => {
      const { key, videoCourseId } = studyRecord(ctx);
      // The id is compared without conversion, so a course id sent as a string is not found.
      // Checking first keeps keys of unknown courses out of the state.
      if (!seedCourses.some((c) => c.id === videoCourseId)) return fail('课程不存在');
      ctx.state.course.studyRecords.add(key);
      return ok(null);
    },
    { encrypted: true },
  );

  router.post(
    '/app/vusk/video/list',
    (ctx) => {
      const { videoCourseId } = bodyOf(ctx);
      // Progress is filled in for the caller, and an unknown course gives an empty list.
      return ok(seedLessons.filter((l) => l.videoCourseId === videoCourseId).map((l) => lessonJson(ctx, l, ctx.session!.userId)));
    },
    { encrypted: true },
  );

  router.get('/video/app/ppt/list', (ctx) => {
    const lesson = seedLessons.find((l) => String(l.id) === ctx.query.videolevelId);
    const origin = originOf(ctx);
    // An unknown lesson has length 0, so the callback never runs and lesson! holds inside it.
    // Lesson 7 with 3 slides gives the ids 701 to 703 and the images 7/1.svg to 7/3.svg; ids of
    // neighbouring lessons stay apart up to 100 slides each.
    return ok(
      Array.from({ length: lesson?.slides ?? 0 }, (_, i) => ({
        id: lesson!.id * 100 + i + 1,
        videoCourseId: lesson!.videoCourseId,
        videoCourseLevelId: lesson!.id,
        pptImage: `${origin}/web/course/slide/${lesson!.id}/${i + 1}.svg`,
        pptStatus: 1,
      })),
    );
  });

  // The trainings of the course hooks, else those of the training area.
  router.get('/train/app/info/base', (ctx) => {
    // Ids are compared as text because the query carries text. A match here wins over the training
    // area and is not tied to the user's unit, unlike the lookup below.
    const own = seedTrainBases.find((t) => String(t.trainId) === ctx.query.trainId);
    if (own) return ok(own);
    const train = ctx.state.train.trains.find((t) => String(t.trainId) === ctx.query.trainId && t.mineId === ctx.session!.mineId);
    // Handed to trainBase so that it can resolve course ids without knowing the request; an
    // unknown id gives null.
    const course = (id: number) => {
      const c = seedCourses.find((x) => x.id === id);
      return c ? courseJson(ctx, c) : null;
    };
    return ok(train ? trainBase(train, course) : null);
  });

  router.get(
    '/web/course/picture/',
    (ctx) => {
      // parseInt stops at the first character that is not a digit, so "302.svg" gives 302. An
      // unreadable id draws picture 0 without a name instead of failing.
      const id = Number.parseInt(ctx.rest, 10);
      const course = seedCourses.find((c) => c.id === id);
      return svg(picture(750, 400, id || 0, course?.videoCourseName ?? '', 40));
    },
    { prefix: true },
  );
  router.get(
    '/web/course/slide/',
    (ctx) => {
      // The rest "7/2.svg" splits into lesson 7 and page 2. Pages count from 1 but the picture
      // index from 0, so page 2 draws index 1; a missing or unreadable page counts as page 1.
      const [lessonId, page] = ctx.rest.split('/').map((s) => Number.parseInt(s, 10));
      const lesson = seedLessons.find((l) => l.id === lessonId);
      return svg(picture(800, 600, (page || 1) - 1, `${lesson?.videoName ?? ''} ${page || 1}`, 32));
    },
    { prefix: true },
  );
}
