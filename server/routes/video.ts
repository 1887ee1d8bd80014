/*
 * Serves the lesson clip and lesson pages, and keeps what users do with them: study progress,
 * slide positions and points. The progress route writes study records, which the study list,
 * progress list and study info routes read back. All of this lives in a VideoState tied to the
 * server's DemoState and created on first use. Handlers identify the user by the session, never by
 * the request body.
 */
import { mineStamp } from '../clock';
import { fail, ok, raw } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { seedCourses, seedLessons } from '../seed/course';
import { LESSON_CLIP_MS, lessonClip, seedDefaultVideoTask, seedStudyRecords, seedViewingPoints, type SeedStudyRecord } from '../seed/video';
import { bodyOf, originOf } from '../request';

/** What the video lessons changed since the seed: study records, points, opening points. */
interface VideoState {
  /**
   * One record per user, lesson and training; a trainId of null means the lesson was studied
   * outside a training.
   */
  records: SeedStudyRecord[];
  /** The slide each user reached in a slide deck, out of how many. */
  slidePositions: Array<{ userId: number; videoId: number; page: number; pages: number }>;
  /**
   * At most one entry per user and lesson, which the add route checks before pushing.
   */
  viewingPoints: Array<{ userId: number; configId: number; videoId: number; createTime: string }>;
  /**
   * Every accepted request adds an entry, repeats included.
   */
  openingPoints: Array<{ userId: number; desId: number; newsTitle: string; createTime: string }>;
}

/** The address of the lesson clip on this server. */
export const lessonClipUrl = (ctx: Ctx) => `${originOf(ctx)}/web/video/lesson.webm`;

/**
 * Keyed weakly by the state object, so a new DemoState starts with fresh video data and the old
 * data can be collected along with its state.
 */
const states = new WeakMap<DemoState, VideoState>();

export function videoStateOf(state: DemoState): VideoState {
  let s = states.get(state);
  // The seed records are cloned because progress reports modify records in place; without the
  // copy, those changes would carry over into the next state.
  if (!s) states.set(state, (s = { records: structuredClone(seedStudyRecords), slidePositions: [], viewingPoints: [], openingPoints: [] }));
  return s;
}

/**
 * Numeric strings, NaN and fractions are all refused.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * A missing or non-integer training counts as none, so such a report goes to the record outside
 * any training.
 */
const trainOf = (v: unknown): number | null => (isInt(v) ? v : null);

/**
 * Writes numeric character references, so < becomes &#60;.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * A web-link lesson's page: it tells the app its height (201) and that it is ready (202), and runs
 * the functions the app calls by message, "updateVideoWidth" among them.
 */
function lessonPage(origin: string, id: number): string {
  // An id that is NaN or unknown finds no lesson, and the page then falls back to a general title.
  const lesson = seedLessons.find((l) => l.id === id);
  const title = escapeHtml(lesson?.videoName ?? '课程');
  // The origin, id and title are filled in here on the server; the rest runs in the browser, which
  // is why the script joins its own strings with plus signs.
  const script = `
var calls = 0;
function updateVideoWidth(arg) {
  calls += 1;
  document.getElementById('width').textContent = innerWidth + ' × ' + innerHeight + '（第' + calls + '次调整）';
  fetch('${origin}/outside/lesson/updateVideoWidth?lesson=${id}&arg=' + encodeURIComponent(arg), { mode: 'no-cors' }).catch(function () {});
}
addEventListener('message', function (e) {
  var d = e.data;
  if (d && d.type === 'call' && d.name === 'updateVideoWidth') updateVideoWidth.apply(null, d.args || []);
});
addEventListener('load', function () {
  parent.postMessage({ code: 201, message: 'height', content: document.documentElement.scrollHeight }, '*');
  parent.postMessage({ code: 202, message: 'ready', content: '${title}' }, '*');
});`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;background:#e3f2fd;color:#263238}main{padding:16px}h1{font-size:18px;margin:0 0 8px}p{margin:4px 0;font-size:14px}</style></head>
<body><main><h1>${title}</h1><p>第一条 掘进工作面严禁空顶作业，临时支护必须紧跟迎头。</p><p>第二条 支护材料、规格必须符合作业规程的规定。</p><p id="width"></p></main><script>${script}</script></body></html>`;
}

/** The clip, whole or the byte range asked for (the player seeks with ranges). */
function clip(ctx: Ctx) {
  const size = lessonClip.length;
  // A header that is absent or of another form, such as a list of several ranges, gives null and
  // leads to the whole clip with status 200.
  const range = typeof ctx.headers.range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(ctx.headers.range) : null;
  const common = { 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  if (!range || (range[1] === '' && range[2] === '')) return raw('video/webm', lessonClip, 200, common);
  // Without a first number the range counts back from the end: with a size of 1000, bytes=-200
  // starts at 800, while bytes=900- starts at 900.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  // An end past the clip is cut to the last byte: with a size of 1000, bytes=0-5000 ends at 999.
  let end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // A suffix longer than the clip gives a negative start, which becomes 0 and so yields the whole
  // clip as a range.
  start = Math.max(0, start);
  // Reached when the start lies past the last byte or after the end, as in bytes=500-100; the
  // header tells the client the real size.
  if (start >= size || start > end) return raw('text/plain', '', 416, { ...common, 'content-range': `bytes */${size}` });
  end = Math.max(start, end);
  // The end is inclusive in the header but exclusive in subarray, hence the + 1.
  return raw('video/webm', lessonClip.subarray(start, end + 1), 206, { ...common, 'content-range': `bytes ${start}-${end}/${size}` });
}

/** Progress reports and records, the viewing points, opening points and the default video task. */
export function registerVideo(router: Router): void {
  // Every video lesson plays the one clip, whatever its address under /web/video/.
  router.get('/web/video/', clip, { prefix: true });

  // parseInt reads only the leading digits, so a rest of 12.html still means lesson 12.
  router.get('/web/lesson/', (ctx) => raw('text/html; charset=utf-8', lessonPage(originOf(ctx), Number.parseInt(ctx.rest, 10))), { prefix: true });
  // The lesson page reports here each call of its "updateVideoWidth" (the tests read the journal).
  router.get('/outside/lesson/updateVideoWidth', () => raw('text/plain', 'ok'));

  router.post(
    '/train/app/vusk/video/study/update',
    (ctx) => {
      const body = bodyOf(ctx);
      const { videoId, trainId, studySecond, videoSecond, videoCourseId } = body;
      if (!isInt(videoId) || !isInt(studySecond) || studySecond < 0) return fail('学习进度参数错误');
      const userId = ctx.session!.userId;
      const state = videoStateOf(ctx.state);
      // A lesson missing from the seed is handled as type 0, like an ordinary video.
      const kind = seedLessons.find((l) => l.id === videoId)?.videoTypes ?? 0;
      // Time reports of slide decks and web links carry "videoTypes"; a slide deck's other
      // reports give the slide reached, which is no time at all.
      const timeReport = 'videoTypes' in body;
      if (kind === 1 && !timeReport) {
        // In this kind of report studySecond holds the slide reached and videoSecond the number of
        // slides. It must return before the code below, which would store the slide number as
        // study time.
        const pages = isInt(videoSecond) ? videoSecond : 0;
        // Dropping the earlier entry first keeps one position per user and deck, even when the
        // user pages backwards.
        state.slidePositions = state.slidePositions.filter((p) => !(p.userId === userId && p.videoId === videoId));
        state.slidePositions.push({ userId, videoId, page: studySecond, pages });
        return ok({ videoCourseId: isInt(videoCourseId) ? videoCourseId : null });
      }
      // For type 0 the clip's own length overrides whatever the app reports. Other types rely on
      // the reported length, and 0 means it is unknown.
      const length = kind === 0 ? LESSON_CLIP_MS : isInt(videoSecond) ? videoSecond : 0;
      // The same lesson in two trainings has two records, so progress in one does not count in the
      // other.
      let r = state.records.find((x) => x.userId === userId && x.videoId === videoId && x.trainId === trainOf(trainId));
      if (!r) {
        r = { userId, videoId, trainId: trainOf(trainId), studySecond: 0, videoSecond: length, studyFinish: 0, createTime: mineStamp(), updateTime: mineStamp() };
        state.records.push(r);
      }
      // The latest report wins, even when it is lower than the one before.
      r.studySecond = studySecond;
      // A report without a length leaves the stored length as it was.
      if (length > 0) r.videoSecond = length;
      r.updateTime = mineStamp();
      // With a length of 60000, a report of 59999 leaves the lesson open and 60000 finishes it.
      // Once set, the flag stays at 1 when a later report is lower. A length of 0 never finishes a
      // lesson.
      if (r.studyFinish === 0 && r.videoSecond > 0 && studySecond >= r.videoSecond) r.studyFinish = 1;
      return ok({ videoCourseId: isInt(videoCourseId) ? videoCourseId : null, studyFinish: r.studyFinish });
    },
    { encrypted: true },
  );

  /** The user's progress in each lesson of a course (within a training when one is given), as the progress reports left it. */
  // The courses studied outside a training, each with its first study time, the latest first.
  router.get('/video/app/user/study/list', (ctx) => {
    const userId = ctx.session!.userId;
    // Holds the earliest createTime found so far for each course, since several lessons of a
    // course may have records.
    const first = new Map<number, string>();
    for (const r of videoStateOf(ctx.state).records) {
      const courseId = seedLessons.find((l) => l.id === r.videoId)?.videoCourseId;
      if (r.userId !== userId || r.trainId !== null || courseId === undefined) continue;
      const seen = first.get(courseId);
      // Times are compared as text, which is correct as long as they keep a fixed-width form with
      // the year first.
      if (seen === undefined || r.createTime < seen) first.set(courseId, r.createTime);
    }
    const rows = [...first].map(([videoCourseId, createTime]) => ({ videoCourseId, createTime, courseName: seedCourses.find((c) => c.id === videoCourseId)?.videoCourseName ?? '' }));
    return ok(rows.sort((a, b) => b.createTime.localeCompare(a.createTime)));
  });

  router.get('/video/app/user/study/progress/list', (ctx) => {
    const courseId = Number(ctx.query.courseId);
    // An empty trainId must become null here, because Number would make it 0 and the search would
    // miss the records outside a training.
    const trainId = ctx.query.trainId === undefined || ctx.query.trainId === '' ? null : Number(ctx.query.trainId);
    if (!Number.isInteger(courseId)) return fail('课程参数错误');
    const userId = ctx.session!.userId;
    const records = videoStateOf(ctx.state).records;
    return ok(
      seedLessons
        .filter((l) => l.videoCourseId === courseId)
        .flatMap((l) => {
          const r = records.find((x) => x.userId === userId && x.videoId === l.id && x.trainId === trainId);
          // A lesson without a record is left out of the list rather than shown with zero
          // progress.
          if (!r) return [];
          return [{ videoCourseId: courseId, videoName: l.videoName, studySecond: r.studySecond, videoSecond: r.videoSecond, studyFinish: r.studyFinish, videoTypes: l.videoTypes, createTime: r.createTime, updateTime: r.updateTime }];
        }),
    );
  });

  router.post(
    '/train/app/vusk/video/study/info',
    (ctx) => {
      const { videoId, trainId } = bodyOf(ctx);
      if (!isInt(videoId)) return fail('学习进度参数错误');
      const userId = ctx.session!.userId;
      const r = videoStateOf(ctx.state).records.find((x) => x.userId === userId && x.videoId === videoId && x.trainId === trainOf(trainId));
      // A lesson not yet studied is a normal answer with null data, not a failure.
      if (!r) return ok(null);
      const { userId: _u, trainId: _t, ...record } = r;
      return ok({ ...record, videoTypes: seedLessons.find((l) => l.id === videoId)?.videoTypes ?? 0 });
    },
    { encrypted: true },
  );

  router.get('/study/task/app/video/defult', (ctx) => {
    const task = seedDefaultVideoTask[ctx.session!.userId];
    // The seed value fail stands for a request that goes wrong; a user with no entry, or with
    // null, gets an empty success instead.
    if (task === 'fail') return fail('任务配置加载失败');
    return ok(task === undefined || task === null ? null : { id: task, taskFlag: 2 });
  });
  router.get('app/integral/statistics/list/video/config', () => ok({ ...seedViewingPoints }));

  router.post(
    '/app/vusk/integral/statistics/add',
    (ctx) => {
      const { configId, videoId } = bodyOf(ctx);
      if (!isInt(configId) || !isInt(videoId)) return fail('缺少积分配置');
      const userId = ctx.session!.userId;
      const { viewingPoints } = videoStateOf(ctx.state);
      // The configId plays no part in this test, so a lesson earns viewing points once even under
      // another configuration.
      if (viewingPoints.some((p) => p.userId === userId && p.videoId === videoId)) return fail('本节已获得过观看积分');
      viewingPoints.push({ userId, configId, videoId, createTime: mineStamp() });
      return ok();
    },
    { encrypted: true },
  );

  router.post('/1000/app/5', (ctx) => {
    const { desId, taskType, newsTitle } = bodyOf(ctx);
    if (!isInt(desId) || taskType !== 5) return fail('积分参数错误');
    videoStateOf(ctx.state).openingPoints.push({ userId: ctx.session!.userId, desId, newsTitle: typeof newsTitle === 'string' ? newsTitle : '', createTime: mineStamp() });
    return ok();
  });
}
