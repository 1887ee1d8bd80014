import { readReply } from '../../../model/reply';
import { RequestSlot } from '../../../model/request_slot';
import { DioUtils, type ResponseInfo } from '../../../net/dio_utils';
import { HttpHelper } from '../../../net/http_helper';

export interface ProgressReport {
  /** Milliseconds from the video player, seconds or a slide number from the other lessons. */
  studySecond: number;
  /** Sent only where given (a slide-deck or web-link lesson's time report), null included. */
  videoTypes?: number | null;
  videoSecond?: number | null;
  trainId?: number | null;
  videoCourseId: number | null | undefined;
  videoId: number | null | undefined;
}

/**
 * What a report does when one of the same sender is still out: `drop` sends nothing and counts as
 * accepted, `wait` goes out once the outstanding one is answered, `replace` cancels it and goes out.
 */
export type OutstandingRule = 'drop' | 'wait' | 'replace';

/**
 * The one sender of a lesson's study progress. Each sender keeps its own outstanding report.
 * Reports go out on `slot`, which cancels the request before them: the sender's own, or one it
 * shares with its record reads, so that a read cancels a report still out and a report a read.
 */
export class ProgressReporter {
  private outstanding: Promise<unknown> | null = null;

  constructor(private readonly slot: RequestSlot = new RequestSlot()) {}

  /** A report of this sender is waiting for its answer. */
  get isReporting(): boolean {
    return this.outstanding !== null;
  }

  /** Sends a report as `rule` says; true when the server accepted it (or it was dropped). */
  async send(report: ProgressReport, rule: OutstandingRule): Promise<boolean> {
    if (rule === 'wait') {
      while (this.outstanding) await this.outstanding.catch(() => undefined);
    }
    if (rule === 'drop' && this.outstanding) return true;
    const jsonMap = {
      videoId: report.videoId ?? null,
      trainId: report.trainId ?? null,
      studySecond: report.studySecond,
      ...(report.videoTypes === undefined ? {} : { videoTypes: report.videoTypes }),
      videoSecond: report.videoSecond ?? null,
      videoCourseId: report.videoCourseId ?? null,
    };
    // The server's word on this report, whatever was sent after it.
    let res: ResponseInfo | null = null;
    const sent = this.slot.send(async (cancelTag) => {
      res = await DioUtils.instance.postRequest(HttpHelper.videoStudyProgressUpdateUrl, { jsonMap, encrypt: true, cancelTag }).catch(() => null);
    });
    this.outstanding = sent;
    await sent;
    if (this.outstanding === sent) this.outstanding = null;
    // No reply at all (not a JSON object) is a failure.
    return readReply(res as ResponseInfo | null, () => null).ok;
  }
}
