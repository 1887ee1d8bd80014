import { useEffect, useRef, useState } from 'react';
import { UserHelper } from '../../common/user_helper';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { NavigatorUtils } from '../../utils/navigator_utils';
import { EamilsListPage } from './home_screens';

/** The red count pill of a home card; nothing for 0. */
export function CountMark({ count }: { count: number }) {
  return count === 0 ? null : <span className="home-count-mark">{count}</span>;
}

/** The card "领导信箱" with the mailbox count, for users of type 1. The count is asked for everyone. */
export function EailsNumberWidget() {
  const [count, setCount] = useState(0);
  const live = useRef(true);

  const getEamilNumber = async () => {
    const res = await DioUtils.instance.getRequest(HttpHelper.barmasterletterletternum);
    if (live.current && res.success && Number.isInteger(res.data)) setCount(res.data as number);
    return true;
  };

  useEffect(() => {
    live.current = true;
    void getEamilNumber();
    return () => {
      live.current = false;
    };
  }, []);

  if (UserHelper.userBean?.userType !== 1) return null;
  return (
    <button type="button" className="home-card" onClick={() => void NavigatorUtils.pushPage(<EamilsListPage />).then(getEamilNumber)}>
      <img className="home-card-picture" src="assets/images/2.0x/home_xingxiang.gif" alt="" width={34} height={34} />
      <span className="home-card-title">领导信箱</span>
      <CountMark count={count} />
    </button>
  );
}
