import { UserHelper } from '../../common/user_helper';
import { readCount, readReply } from '../../model/reply';
import { ScreenController } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';

/**
 * The home shell's controller, registered without a tag: the unread training messages of the
 * badge. Only the latest count is shown; nothing is asked or kept once the shell has gone.
 */
export class HomeMainV2PageController extends ScreenController {
  static readonly badgeId = 'homeBadget';

  noReadBadgetCount = 0;
  private readonly reads = this.slot();
  private readonly counts = this.slot({ cancels: false });

  /** Counts the unread training messages; a failure clears the badge, a reply that is no object leaves it. */
  async requeshNoReadMessageCunnt(): Promise<boolean> {
    const user = UserHelper.userBean;
    const sent = await this.counts.send((cancelTag) =>
      DioUtils.instance.postRequest(HttpHelper.trainNoReadMessage, {
        jsonMap: { mineId: user?.mineId ?? null, userId: user?.userId ?? null },
        cancelTag,
      }),
    );
    if (!sent?.ok) return true; // a later count answers, or the shell has gone
    const res = sent.reply;
    const count = readReply(res, readCount, { needsData: true });
    if (count.ok) {
      this.noReadBadgetCount = count.value;
      LogUtils.e(`获取未读消息数量成功 ${this.noReadBadgetCount}`);
    } else if (res && !res.success) this.noReadBadgetCount = 0;
    this.update([HomeMainV2PageController.badgeId]);
    return true;
  }

  /** Marks the messages of a training read, then counts again whatever the outcome. */
  async readMessage(trainId: number | null | undefined): Promise<void> {
    if (trainId === null || trainId === undefined) return;
    await this.reads.send((cancelTag) => DioUtils.instance.postRequest(HttpHelper.trainMessageReadFromTrainId, { jsonMap: { trainId }, cancelTag }));
    await this.requeshNoReadMessageCunnt();
  }
}
