import { initialJs, BUDGET_KB } from '../scripts/budget.mjs';
import { releaseBuild } from './release_build';
import { bench } from './registry';

bench('bundle', async () => {
  const build = releaseBuild();
  try {
    const { kb, files } = initialJs(build.dir);
    return [{ name: 'initial JavaScript of the release build (gzip)', value: `${kb.toFixed(1)} KB`, goal: `≤ ${BUDGET_KB} KB`, note: `${files.length} file(s)` }];
  } finally {
    build.remove();
  }
});
