import { Controller } from '../../../base/registry';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What a failure dialog says: the reply's message, or plainly that the request failed (also when nothing came back). */
export const failureMessage = (res: ResponseInfo | null): string => res?.message || '网络请求错误';

/** The data map of a reply that counts (a success with a map), or the message of one that doesn't. */
export function signReply(res: ResponseInfo | null): { data: Record<string, unknown> } | { message: string } {
  if (res?.success && isMap(res.data)) return { data: res.data };
  // A success without a record is no sign-in: its "请求成功" must not stand in a failure dialog.
  return { message: res?.success ? failureMessage(null) : failureMessage(res) };
}

/** A record read from `reply`, or undefined when it doesn't count or can't be read. */
export function readSignReply<T>(reply: ReturnType<typeof signReply>, read: (json: unknown) => T): T | undefined {
  if (!('data' in reply)) return undefined;
  try {
    return read(reply.data);
  } catch {
    return undefined;
  }
}

/** A controller of the daily course sign-in: every request is an encrypted POST of the course and the training. */
export abstract class CourseSignRequests extends Controller {
  protected closed = false;

  constructor(
    readonly course: BeanVideoCourse,
    readonly trainId: number | null | undefined,
  ) {
    super();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** The training goes as null outside one: the server wants the key. */
  protected post(url: string): Promise<ResponseInfo | null> {
    const jsonMap = { courseId: this.course.id, trainId: this.trainId ?? null };
    return DioUtils.instance.postRequest(url, { jsonMap, encrypt: true });
  }
}
