import { useEffect } from 'react';
import { useController } from '../../../base/registry';
import { NoDataWidget } from '../../common/no_data_widget';
import { PlainPage } from '../../common/plain_page';
import { AccountCenterController } from './account_center_controller';
import './account_center.css';

/** The points centre "积分中心". `isHome` is set where it is a tab of the home shell. */
export function AccountCenterPage({ tag, isHome }: { tag: string; isHome: boolean }) {
  const controller = useController(AccountCenterController, () => new AccountCenterController(), tag);
  useEffect(() => controller.initRequest(), [controller]);
  return (
    <PlainPage title="积分中心" back={!isHome} tabs={['我的任务', '任务明细', '积分明细']}>
      <div className="account-card">
        <span>我的积分</span>
        <strong>--</strong>
      </div>
      <div className="account-entries">
        {['积分记录', '兑换中心', '我的兑换'].map((e) => (
          <span key={e}>{e}</span>
        ))}
      </div>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
