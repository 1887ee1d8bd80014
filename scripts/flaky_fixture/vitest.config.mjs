// A unit run of one test that passes only on its retry, with the suite's retry and reporters.
import { defineConfig } from 'vitest/config';
import suite from '../../vite.config';

const { test } = suite({ command: 'serve', mode: 'test' });

export default defineConfig({ test: { include: ['flaky_unit.check.ts'], retry: test.retry, reporters: test.reporters } });
