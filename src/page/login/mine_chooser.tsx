import { CenterPopup } from 'antd-mobile';
import { useBackGuard } from '../../platform/navigator';
import type { LoginModel } from './login_model';
import type { UserBean } from '../../bean/user_bean';
import './mine_chooser.css';

/** The account chooser: one row per account with its mine's name; a tap beside it or the back key dismisses it. */
export function MineChooser({ model, users }: { model: LoginModel; users: UserBean[] | null }) {
  useBackGuard(() => {
    if (!users) return true;
    model.choose(null);
    return false;
  });
  return (
    <CenterPopup
      visible={users !== null}
      onMaskClick={() => model.choose(null)}
      bodyClassName="mine-chooser"
      style={{ '--min-width': '100vw', '--max-width': '100vw' }}
      destroyOnClose
    >
      <ul className="mine-chooser__list" aria-label="选择矿">
        {(users ?? []).map((u, i) => (
          <li key={`${u.userId ?? ''}-${i}`}>
            <button type="button" className="mine-chooser__row" onClick={() => model.choose(u)}>
              {u.mineName || '--'}
            </button>
          </li>
        ))}
      </ul>
    </CenterPopup>
  );
}
