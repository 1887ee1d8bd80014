import type { Router } from '../router';

/** Placeholder until the outside services get their stand-ins. */
export function registerOutside(router: Router): void {
  void router;
}
