import { Controller } from '../../../base/registry';

/** The rebuild target of the offline details' lesson list: the lesson cards update it after a sign-in or sign-off. */
export class TrainDetailsController extends Controller {
  private reloader: (() => void) | null = null;

  /** The details body, while shown, loads the details again when asked; the function returned ends that. */
  onReload(reload: () => void): () => void {
    this.reloader = reload;
    return () => {
      if (this.reloader === reload) this.reloader = null;
    };
  }

  /** Loads the details again at once (nothing while no details body is shown). */
  reload(): void {
    this.reloader?.();
  }
}
