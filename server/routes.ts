import type { Router } from './router';
import { registerOutside } from './routes/outside';

/** Every area of the demo API. Each module adds its endpoints and nothing else. */
export function registerRoutes(router: Router): void {
  registerOutside(router);
}
