import { Controller } from '../../../base/registry';

/** The points centre's data, registered under the tag its page is given ("homeItem" in the home shell). */
export class AccountCenterController extends Controller {
  static readonly homeTag = 'homeItem';

  /** Reloads the points centre; returns at once. */
  initRequest(): void {
    this.update();
  }
}
