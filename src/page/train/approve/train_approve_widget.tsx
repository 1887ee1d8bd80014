/*
 * Shows approvers a home tile with a count from the server and opens the approval centre on a tap.
 * When the promise of the pushed page resolves, the count is asked for again, so decisions made
 * meanwhile can show.
 */
import { useState } from 'react';
import { UserHelper } from '../../../common/user_helper';
import { hasRole } from '../../../common/user_roles';
import { HttpHelper } from '../../../net/http_helper';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { HomeTile, useServerCount } from '../../common/home_tile';
import { TrainApproveMainPage } from '../screens';

/** The home tile "审批中心" with the number of pending approvals; nothing for a user who does not approve. */
export function TrainApproveWidget(_props: { flag: boolean }) {
  // Read once at mount: a later change of UserHelper.userBean doesn't reach a tile already
  // mounted.
  const [user] = useState(() => UserHelper.userBean);
  const approves = hasRole(user?.isApprove);
  // Must stay above the early return, because React needs the same hooks on every render; the flag
  // carries the role into the hook instead.
  const [count, getApproveNumber] = useServerCount(HttpHelper.trainApproveNumber, approves);
  if (!approves) return null;
  return (
    <HomeTile
      picture="assets/images/2.0x/home_train_approve.gif"
      title="审批中心"
      count={count}
      countOnPicture
      onTap={() => void NavigatorUtils.pushPage(<TrainApproveMainPage />).then(getApproveNumber)}
    />
  );
}
