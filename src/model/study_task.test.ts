/*
 * Checks which requests the study task functions send and what they make of the replies. `answer`
 * replaces the shared client's `getRequest` with a queue of replies and returns the record of
 * calls, so a test can check both the result and that no request too many went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioUtils, type ResponseInfo } from '../net/dio_utils';
import { checkedTask, defaultTaskId } from './study_task';

const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, data });
const refused: ResponseInfo = { success: false, code: 500, message: '任务已结束' };

/** Answers the GETs in turn, and keeps what was asked. */
function answer(...replies: ResponseInfo[]) {
  const asked: Array<{ url: string; query: unknown }> = [];
  vi.spyOn(DioUtils.instance, 'getRequest').mockImplementation(async (url, opts) => {
    asked.push({ url, query: opts?.queryParameters });
    // An empty queue answers with a refusal, so an unexpected extra request gets a reply and shows
    // up in the `asked` count.
    return replies.shift() ?? refused;
  });
  return asked;
}

// The spy sits on the shared `DioUtils.instance`, so it would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the default task of a kind', () => {
  it.each([
    ['news', 'a task', ok({ id: 61 }), 61, '/study/task/app/news/defult'],
    ['video', 'a task', ok({ id: 71 }), 71, '/study/task/app/video/defult'],
    ['news', 'no data', ok(null), undefined, '/study/task/app/news/defult'],
    ['video', 'a failure', refused, undefined, '/study/task/app/video/defult'],
    ['news', 'no object', ok([61]), undefined, '/study/task/app/news/defult'],
  ] as const)('%s, answered with %s', async (kind, _, reply, id, path) => {
    const asked = answer(reply);
    expect(await defaultTaskId(kind)).toBe(id);
    // Only the end of the address is compared, which leaves the server's base out of the test.
    expect(asked).toEqual([{ url: expect.stringMatching(new RegExp(`${path}$`)), query: undefined }]);
  });
});

describe('a task checked before it is read', () => {
  it('reads the configuration with the kind’s flag once the check has passed', async () => {
    const asked = answer(ok(null), ok({ id: 71, readTimes: 8 }));
    const task = await checkedTask('video', 71);
    expect([task?.id, task?.readTimes]).toEqual([71, 8]);
    // The check and the configuration request carry the same query; `video` maps to flag 2, `news`
    // to 0.
    expect(asked.map((a) => a.query)).toEqual([
      { taskFlag: 2, taskId: 71 },
      { taskFlag: 2, taskId: 71 },
    ]);
  });

  it.each<[string, ResponseInfo[], boolean, number]>([
    ['a failed check asks nothing more', [refused], true, 1],
    ['a caller gone after the check asks nothing more', [ok(null)], false, 1],
    ['a configuration without data is none', [ok(null), ok(null)], true, 2],
    ['a refused configuration is none', [ok(null), refused], true, 2],
  ])('%s', async (_, replies, wanted, requests) => {
    const asked = answer(...replies);
    // `wanted` is asked only after a passed check, so a false there ends with one request, and a
    // refused check never gets to it.
    expect(await checkedTask('news', 61, () => wanted)).toBeNull();
    expect(asked).toHaveLength(requests);
    expect(asked[0].query).toEqual({ taskFlag: 0, taskId: 61 });
  });
});
