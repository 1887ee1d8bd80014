/*
 * Reads the user once at mount and, for an approver, asks the server for the pending count then
 * and again when the promise of the pushed page resolves. Both paths use one request function,
 * whose result feeds the badge.
 */
import { useEffect, useRef, useState } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { UserHelper } from '../../common/user_helper';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../utils/navigator_utils';
import './train_approve.css';

const TrainApproveMainPage = lazyScreen(async () => (await import('./train_approve_main_page')).TrainApproveMainPage);

/** The home tile "审批中心" with the number of pending approvals; nothing for a user who does not approve. */
export function TrainApproveWidget(_props: { flag: boolean }) {
  const [user] = useState(() => UserHelper.userBean);
  const approves = (user?.isApprove ?? 0) !== 0;
  const [count, setCount] = useState(0);
  // Cleared on cleanup so that a late reply sets no state; the effect sets it again because it can
  // run more than once.
  const live = useRef(true);

  const getApproveNumber = async () => {
    const res = await DioUtils.instance.getRequest(HttpHelper.trainApproveNumber);
    // An unsuccessful or non-integer reply leaves the last count standing instead of resetting the
    // badge to 0.
    if (live.current && res.success && Number.isInteger(res.data)) setCount(res.data as number);
    return true;
  };

  useEffect(() => {
    live.current = true;
    if (approves) void getApproveNumber();
    return () => {
      live.current = false;
    };
  }, [approves]);

  if (!approves) return null;
  return (
    <button
      type="button"
      className="approve-tile"
      onClick={() => void NavigatorUtils.pushPage(<TrainApproveMainPage />).then(getApproveNumber)}
    >
      <span className="approve-tile-picture">
        <img src="assets/images/2.0x/home_train_approve.gif" alt="" width={34} height={34} />
        {count !== 0 && <span className="approve-tile-count">{count}</span>}
      </span>
      <span className="approve-tile-title">审批中心</span>
    </button>
  );
}
