import { TaskBean } from '../bean/integral_bean';
import { DioUtils } from '../net/dio_utils';
import { HttpHelper } from '../net/http_helper';
import { LogUtils } from '../utils/log_utils';
import { readReply } from './reply';

/** What a study task is done on: reading news, or watching a course's lessons. */
export type TaskKind = 'news' | 'video';

const kinds: Record<TaskKind, { defaultUrl: string; taskFlag: number; saysSuccess: boolean }> = {
  news: { defaultUrl: HttpHelper.taskNewsDefaultConfig, taskFlag: 0, saysSuccess: true },
  video: { defaultUrl: HttpHelper.taskVideoDefaultConfig, taskFlag: 2, saysSuccess: false },
};

const get = (url: string, queryParameters?: Record<string, unknown>) => DioUtils.instance.getRequest(url, { queryParameters });

/** A task of a reply: none where it is not an object (a null in a list is no task of defaults). */
export function readTask(json: unknown): TaskBean | undefined {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? TaskBean.fromMap(json) : undefined;
}

/** The id of the server's default task of a kind, or none (no default, a failure, or an unreadable one). */
export async function defaultTaskId(kind: TaskKind): Promise<number | undefined> {
  const { defaultUrl, saysSuccess } = kinds[kind];
  LogUtils.e('加载请求默认的任务配置 start ');
  const res = await get(defaultUrl);
  if (!res.success) {
    LogUtils.e('加载请求默认的任务配置 失败 ');
    return undefined;
  }
  if (saysSuccess) LogUtils.e('加载请求默认的任务配置 success ');
  const reply = readReply(res, readTask);
  if (!reply.ok || !reply.value) {
    LogUtils.e('加载请求默认的任务配置 无默认的配置 ');
    return undefined;
  }
  LogUtils.e(`加载请求默认的任务配置 默认的配置  ${reply.value.id}`);
  return reply.value.id;
}

/**
 * The task `taskId` of a kind once the server's check has passed it: its configuration, or null
 * where the check fails (its message goes to the log), the configuration can't be had, or the
 * caller no longer wants it (`wanted` false after the check: nothing more is asked).
 */
export async function checkedTask(kind: TaskKind, taskId: number, wanted: () => boolean = () => true): Promise<TaskBean | null> {
  const query = { taskFlag: kinds[kind].taskFlag, taskId };
  const check = await get(HttpHelper.taskConfigCheck, query);
  if (!check.success) {
    LogUtils.e(check.message ?? '');
    return null;
  }
  if (!wanted()) return null;
  const reply = readReply(await get(HttpHelper.taskConfig, query), readTask);
  return reply.ok ? reply.value : null;
}
