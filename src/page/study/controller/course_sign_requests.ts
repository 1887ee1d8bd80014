import { Controller } from '../../../base/registry';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import { readReply, type Reader, type Reply } from '../../../model/reply';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const NO_ANSWER = '网络请求错误';

/** What a failure dialog says: the reply's message, or plainly that the request failed (also when nothing came back). */
export const failureMessage = (res: ResponseInfo | null): string => res?.message || NO_ANSWER;

/**
 * The record a sign-in reply brings: only a success with a data map counts. Otherwise the failure
 * dialog's text: the reply's message, or "网络请求错误" (a success without a record is no sign-in,
 * and its "请求成功" must not stand in a failure dialog).
 */
export function readSignReply<T>(res: ResponseInfo | null, read: Reader<T>): Reply<T> {
  const got = readReply(res, (data) => (isMap(data) ? read(data) : undefined), { needsData: true, unreadable: NO_ANSWER });
  return got.ok || got.message ? got : { ok: false, message: NO_ANSWER };
}

/** A controller of the daily course sign-in: every request is an encrypted POST of the course and the training. */
export abstract class CourseSignRequests extends Controller {
  constructor(
    readonly course: BeanVideoCourse,
    readonly trainId: number | null | undefined,
  ) {
    super();
  }

  /** The training goes as null outside one: the server wants the key. */
  protected post(url: string): Promise<ResponseInfo | null> {
    const jsonMap = { courseId: this.course.id, trainId: this.trainId ?? null };
    return DioUtils.instance.postRequest(url, { jsonMap, encrypt: true });
  }
}
