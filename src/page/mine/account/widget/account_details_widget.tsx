import { useCallback } from 'react';
import { useFirstRequest } from '../../../../base/first_request';
import { Controllers, Rebuild, useController } from '../../../../base/registry';
import { AccountCenterDetailsController } from '../controller/account_center_details_controller';
import './account_details.css';

/**
 * The points card: the user's name, the balance and the points of yesterday, the week and the
 * month. Its controller is registered under `tag`, where the host and the shop find it; the card
 * loads it once it is built.
 */
export function AccountDetailsWidget({ tag }: { tag: string }) {
  const controller = useController(AccountCenterDetailsController, () => new AccountCenterDetailsController(), tag);
  useFirstRequest(
    useCallback(() => {
      if (Controllers.isRegistered(AccountCenterDetailsController, tag)) void Controllers.find(AccountCenterDetailsController, tag).requestUserAccount();
    }, [tag]),
  );

  return (
    <section className="account-details" aria-label="我的积分">
      <Rebuild controller={controller} id="userAccount">
        {() => {
          const t = controller.texts;
          return (
            <>
              <div className="account-details-top">
                <span className="account-details-name">{t.name}</span>
                <div className="account-details-balance">
                  <strong>{`  ${t.balance}`}</strong>
                  <span>我的积分</span>
                </div>
              </div>
              <p>{`日积分  ${t.day}`}</p>
              <p>
                {`周积分 ${t.week}`}
                <small>(每周一显示的是上周的总积分)</small>
              </p>
              <p>
                {`月积分 ${t.month}`}
                <small>(每月1日显示的是上月的总积分)</small>
              </p>
            </>
          );
        }}
      </Rebuild>
    </section>
  );
}
