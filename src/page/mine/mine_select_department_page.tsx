import { useEffect, useState } from 'react';
import type { MineBean, MineBeanDepartmentBean, UserBean } from '../../bean/user_bean';
import { UserModel } from '../../model/user_model';
import { navigator } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { CentredBox } from '../common/refresh_scroller';
import './mine_select.css';

/** What the address book is opened for. */
export const MineSelectType = { train: 'train' } as const;
export type MineSelectType = (typeof MineSelectType)[keyof typeof MineSelectType];

/** Loads once when mounted; null until the reply. */
function useLoaded<T>(load: () => Promise<T[]>): T[] | null {
  const [items, setItems] = useState<T[] | null>(null);
  useEffect(() => {
    let live = true;
    void load().then((list) => live && setItems(list));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}

function Rows<T>({ items, label, onTap }: { items: T[] | null; label: (item: T) => string; onTap: (item: T) => void }) {
  if (items === null)
    return (
      <CentredBox>
        <LoadingWidget />
      </CentredBox>
    );
  if (items.length === 0)
    return (
      <CentredBox>
        <NoDataWidget text="暂无数据" />
      </CentredBox>
    );
  return (
    <div className="mine-select-list">
      {items.map((item, i) => (
        <button key={i} type="button" className="mine-select-row" onClick={() => onTap(item)}>
          {label(item)}
        </button>
      ))}
    </div>
  );
}

/** A department's people (the first page); a tap closes the page with the person. */
function MineDepartmentUserPage({ department, mineId }: { department: string; mineId: number }) {
  const scope = useScreenScope();
  const people = useLoaded(() => UserModel.getMineDepartmentUserRequest(department, mineId, 1, ''));
  return (
    <PlainPage title={department}>
      <Rows items={people} label={(u: UserBean) => `${u.reamName ?? ''}${u.userPost ? ` · ${u.userPost}` : ''}`} onTap={(u) => scope?.close(u)} />
    </PlainPage>
  );
}

/**
 * The mine's address book "矿通讯录": its departments, then a department's people. A person closes
 * it with that person's `UserBean`; the back key closes it with nothing.
 */
export function MineSelectDepartmentPage({ mineBean }: { mineBean: MineBean | null | undefined; type: MineSelectType }) {
  const scope = useScreenScope();
  const mineId = mineBean?.id ?? 0;
  const departments = useLoaded(() => UserModel.getMineDepartmentRequest(mineId));
  const [opening, setOpening] = useState(false);

  const open = async (d: MineBeanDepartmentBean) => {
    if (opening) return;
    setOpening(true);
    const person = await navigator.push<UserBean>(<MineDepartmentUserPage department={d.department ?? ''} mineId={mineId} />);
    setOpening(false);
    if (person) scope?.close(person);
  };

  return (
    <PlainPage title="矿通讯录">
      <Rows items={departments} label={(d: MineBeanDepartmentBean) => d.department ?? ''} onTap={(d) => void open(d)} />
    </PlainPage>
  );
}
