/**
 * The load-and-show controllers of the training screens, on the shared server list, shown by
 * `ServerListView` with `fade` and `pullToast`:
 *
 *   class MyController extends LoadShowController<Row> { protected request() {…} protected read(reply) {…} }
 *
 * - The loading flag is set from creation, so the first frame shows the loading view.
 * - `load({ click: true })` shows the loading view at once; without it the content stays until
 *   the reply. Only the reply to the latest load counts.
 */
import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { ServerListController } from './server_list';

export abstract class LoadShowController<T, R = ResponseInfo | null> extends ServerListController<T, R> {
  /** With `cancels`, a new load cancels the one still out, and so does the screen's closing. */
  constructor(opts?: { cancels?: boolean }) {
    super(undefined, opts);
  }

  /** Loads; completes with true once the reply is handled. */
  async load({ click = false }: { click?: boolean } = {}): Promise<true> {
    await this.reload({ showLoading: click });
    return true;
  }
}

/** The empty view's tap of the training lists: the loading view, a reload, then "已刷新" (or the failure's message). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any reply type
export async function reloadAndTell(controller: ServerListController<unknown, any>): Promise<void> {
  if (await controller.reload({ showLoading: true })) ToastUtils.showToast(controller.failure ?? '已刷新');
}
