import { UserAccountStateBean } from '../../../../bean/integral_bean';
import { UserHelper } from '../../../../common/user_helper';
import { ScreenController } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { LogUtils } from '../../../../utils/log_utils';

type Sent = Record<string, unknown>;

const isRecord = (v: unknown): v is Sent => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The card's texts: the user's name, the balance and the points of yesterday, the week and the month. */
export interface AccountTexts {
  name: string;
  balance: string;
  day: string;
  week: string;
  month: string;
}

/**
 * One amount as the server sent it. Without an overview or its sub-record the card shows "0"; a
 * sub-record that leaves the key out shows the record's default, "0.0". JSON has no 120.0 apart
 * from 120, so both show "120".
 */
function amount(overview: Sent | undefined, record: string, key: string): string {
  const sub = overview?.[record];
  if (!isRecord(sub)) return '0';
  const value = sub[key];
  return typeof value === 'number' ? String(value) : '0.0';
}

/** What the card shows for an overview as the server sent it (none before the first reply and after a failure). */
export function accountTexts(overview: Sent | undefined, name: string): AccountTexts {
  return {
    name: overview ? name : '',
    balance: amount(overview, 'userAccount', 'remainAmount'),
    day: amount(overview, 'yestodayData', 'orderSettleAmt'),
    week: amount(overview, 'weekData', 'orderSettleAmt'),
    month: amount(overview, 'monthData', 'orderSettleAmt'),
  };
}

/** The points card's account overview, registered under the tag its host gives the card. */
export class AccountCenterDetailsController extends ScreenController {
  /** The overview, or none before the first reply and after a failed one. */
  account: UserAccountStateBean | undefined;
  /** The overview's data as sent: an absent key and a sent 0 read alike into the record. */
  private sent: Sent | undefined;
  // The card's own first load and the centre's come close together: the card shows whichever
  // reply comes first, and the later one's when it comes.
  private readonly request = this.slot({ cancels: false, earlierFirst: true });

  get texts(): AccountTexts {
    return accountTexts(this.sent, UserHelper.userBean?.reamName ?? '');
  }

  /** Loads the overview; true once the reply has been applied (or a later request has taken over). */
  async requestUserAccount(): Promise<boolean> {
    const user = UserHelper.userBean;
    const got = user
      ? await this.request.read(
          () => DioUtils.instance.getRequest(`${HttpHelper.userAccountDetail}/${user.userId}`, { queryParameters: { mineId: user.mineId } }),
          (data) => (isRecord(data) ? { sent: data, account: UserAccountStateBean.fromMap(data) } : undefined),
        )
      : { ok: true as const, value: null };
    if (!got) return true;
    // A failure, and a success without an overview, leave the card empty.
    const read = got.ok ? got.value : null;
    this.sent = read?.sent;
    this.account = read?.account;
    if (this.account?.userAccount) LogUtils.e(`刷新账户信息成功 ${this.account.userAccount.remainAmount}`);
    this.update(['userAccount']);
    return true;
  }
}
