import { useCallback, useEffect, useState } from 'react';
import type { MineBean, MineBeanDepartmentBean, UserBean } from '../../bean/user_bean';
import { useScreenController, useUpdate } from '../../base/registry';
import { useFirstRequest } from '../../base/first_request';
import { VirtualList } from '../../base/virtual_list';
import { PagedListController } from '../../model/paged_list';
import { RequestSlot } from '../../model/request_slot';
import { UserModel } from '../../model/user_model';
import { useBackGuard } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { ServerListView } from '../common/server_list_view';
import { CollapsingFrame } from './collapsing_frame';
import { NumberedRow, pickerLook } from './mine_select_parts';
import { filterByName, type MineSelectType } from '../../bean/mine_select_type';

/** More rows than this carry the end row. */
const FOOTER_AFTER = 25;

/**
 * A department's members page by page, with a local filter and a server search by name. Search
 * mode blocks paging; every reply is handled in the mode it was sent in.
 */
export class MineSelectUserController extends PagedListController<UserBean, UserBean[]> {
  searchMode = false;
  filterText = '';
  /** What the server search found, shown in place of the filtered rows. */
  private found: UserBean[] | null = null;
  private readonly search = new RequestSlot({ cancels: false });

  constructor(
    private readonly department: string,
    private readonly mineId: number,
  ) {
    super({ pageSize: 10 });
  }

  protected requestPage(page: number): Promise<UserBean[]> {
    return UserModel.getMineDepartmentUserRequest(this.department, this.mineId, page, '');
  }

  protected readPage(list: UserBean[]) {
    return { rows: list };
  }

  // The end of the list asks again for a page that came back empty; never in search mode.
  protected override nextPageDue(): boolean {
    return !this.searchMode;
  }

  get shown(): UserBean[] {
    if (!this.searchMode) return this.items ?? [];
    return this.found ?? filterByName(this.items ?? [], this.filterText, (u) => u.reamName);
  }

  searchFunction(text: string): void {
    LogUtils.e(`搜索 title ${text}`);
    this.filterText = text;
    this.found = null;
    this.searchMode = text.trim() !== '';
    this.update();
  }

  /** "点击搜索更多": page 1 of the members by that name; members found replace the rows shown. */
  async searchMore(): Promise<void> {
    const name = this.filterText;
    const sent = await this.search.send(() => UserModel.getMineDepartmentUserRequest(this.department, this.mineId, 1, name));
    if (!sent?.ok || !this.searchMode || name !== this.filterText) return;
    if (sent.reply.length) this.found = sent.reply;
    ToastUtils.showToast('搜索完成');
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.search.release();
  }
}

/** "部门通讯录": a department's members; a tap closes the page with that member. */
export function MineSelectDepartmentUserPage({ department, mineBean }: { department: MineBeanDepartmentBean; mineBean: MineBean | null | undefined; type: MineSelectType }) {
  const scope = useScreenScope();
  const c = useScreenController(() => new MineSelectUserController(department.department ?? '', mineBean?.id ?? 0));
  useUpdate(c);
  useFirstRequest(useCallback(() => c.refresh(), [c]));
  const [text, setText] = useState('');
  const onText = (t: string) => {
    setText(t);
    c.searchFunction(t);
  };
  // In search mode the back key clears the search and stays.
  useBackGuard(() => {
    if (!c.searchMode) return true;
    onText('');
    return false;
  });
  const shown = c.shown;
  return (
    <CollapsingFrame look={pickerLook('部门通讯录', text, onText)}>
      {(spacer) => (
        <ServerListView
          list={c}
          header={spacer}
          pullToast
          background="#f5f5f5"
          onNearEnd={() => c.loadMore()}
          empty={<NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.refresh()} />}
          footer={shown.length > FOOTER_AFTER && <div className="mine-select-footer">已滑动到底部</div>}
        >
          {(_rows, scrollParent) =>
            c.searchMode && shown.length === 0 ? (
              <div className="mine-select-footer">
                <button type="button" className="mine-select-more" onClick={() => void c.searchMore()}>
                  点击搜索更多
                </button>
              </div>
            ) : (
              <>
              <FillUp scrollParent={scrollParent} count={c.searchMode ? 0 : shown.length} onShort={() => c.loadMore()} />
              <VirtualList
                items={shown}
                estimate={58}
                scrollParent={scrollParent}
                itemKey={(u, i) => u.userId ?? i}
                renderItem={(u, i) => (
                  <NumberedRow index={i} onTap={() => scope?.close(u)}>
                    <span className="mine-select-name">{u.reamName ?? ''}</span>
                    <span className="mine-select-post">{u.userPost ?? ''}</span>
                  </NumberedRow>
                )}
              />
              </>
            )
          }
        </ServerListView>
      )}
    </CollapsingFrame>
  );
}

/** A page that does not fill the scroller can't be scrolled to its end: it asks for the next page itself. */
function FillUp({ scrollParent, count, onShort }: { scrollParent: () => HTMLElement | null; count: number; onShort: () => void }) {
  useEffect(() => {
    const el = scrollParent();
    if (el && count > 0 && el.scrollHeight <= el.clientHeight) onShort();
    // Once per row count: an empty next page leaves it, so nothing more is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return null;
}

