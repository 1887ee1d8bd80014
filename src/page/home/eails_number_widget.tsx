import { UserHelper } from '../../common/user_helper';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { HomeTile, useServerCount } from '../common/home_tile';
import { EamilsListPage } from '../news/screens';

/** The card "领导信箱" with the mailbox count, for users of type 1. The count is asked for everyone. */
export function EailsNumberWidget() {
  const [count, getEamilNumber] = useServerCount(HttpHelper.barmasterletterletternum);
  if (UserHelper.userBean?.userType !== 1) return null;
  return (
    <HomeTile
      picture="assets/images/2.0x/home_xingxiang.gif"
      title="领导信箱"
      count={count}
      onTap={() => void NavigatorUtils.pushPage(<EamilsListPage />).then(getEamilNumber)}
    />
  );
}
