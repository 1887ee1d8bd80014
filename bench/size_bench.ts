import { existsSync } from 'node:fs';
import { initialJs, BUDGET_KB } from '../scripts/budget.mjs';
import { bench } from './registry';

bench('bundle', async () => {
  if (!existsSync('dist/index.html')) return [{ name: 'initial JavaScript (gzip)', value: 'no build', note: 'run npm run build first' }];
  const { kb, files } = initialJs();
  return [{ name: 'initial JavaScript (gzip)', value: `${kb.toFixed(1)} KB`, note: `${files.length} file(s), budget ${BUDGET_KB} KB` }];
});
