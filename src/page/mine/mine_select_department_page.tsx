/*
 * Lists a mine's departments under a searchable header and passes on the member picked in one of
 * them. A tap pushes the members page and waits for its result; a person closes this page too,
 * with the same `UserBean`, so the caller gets it through both pages.
 */
import { useState } from 'react';
import type { MineBean, MineBeanDepartmentBean, UserBean } from '../../bean/user_bean';
import { useServerList } from '../../model/server_list';
import { UserModel } from '../../model/user_model';
import { navigator } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { LogUtils } from '../../utils/log_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { MineSelectDepartmentUserPage } from './screens';
import { CollapsingFrame } from './collapsing_frame';
import { NumberedRow, pickerLook } from './mine_select_parts';
import { filterByName, MineSelectType } from '../../bean/mine_select_type';

/**
 * The mine's address book "矿通讯录": its departments, then a department's members. A member
 * closes it with that member's `UserBean`; the back key closes it with nothing.
 */
export function MineSelectDepartmentPage({ mineBean }: { mineBean: MineBean | null | undefined; type: MineSelectType }) {
  const scope = useScreenScope();
  // Without a mine the request goes out for id 0. The model already returns department records, so
  // the second function hands them on unchanged.
  const list = useServerList(
    () => UserModel.getMineDepartmentRequest(mineBean?.id ?? 0),
    (departments: MineBeanDepartmentBean[]) => departments,
  );
  const [text, setText] = useState('');
  const [opening, setOpening] = useState(false);

  const open = async (d: MineBeanDepartmentBean) => {
    // `opening` stays true until the pushed page has closed, so a tap made once it is set does not
    // push a second one.
    if (opening) return;
    setOpening(true);
    const person = await navigator.push<UserBean>(<MineSelectDepartmentUserPage department={d} mineBean={mineBean} type={MineSelectType.train} />);
    setOpening(false);
    // Coming back without a person leaves the list and its filter as they were.
    if (person) scope?.close(person);
  };
  // The filter works on the departments already loaded and sends no request; before the first
  // reply it runs on an empty list.
  const shown = filterByName(list.items ?? [], text, (d) => d.department);

  return (
    <CollapsingFrame
      look={pickerLook('矿通讯录', text, (t) => {
        LogUtils.e(`搜索 title ${t}`);
        setText(t);
      })}
    >
      {(spacer) => (
        <ServerListView list={list} header={spacer} background="#f5f5f5" empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void list.refresh()} />}>
          {() => (
            <div>
              {shown.map((d, i) => (
                <NumberedRow key={`${d.department ?? ''}-${i}`} index={i} onTap={() => void open(d)}>
                  <span className="mine-select-name">{d.department ?? ''}</span>
                </NumberedRow>
              ))}
            </div>
          )}
        </ServerListView>
      )}
    </CollapsingFrame>
  );
}
