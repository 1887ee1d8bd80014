import type { Router } from './router';
import { registerOutside } from './routes/outside';
import { registerStartup } from './routes/startup';

/** Every area of the demo API. Each module adds its endpoints and nothing else. */
export function registerRoutes(router: Router): void {
  registerOutside(router);
  registerStartup(router);
}
