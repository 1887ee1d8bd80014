// An end-to-end run of one test that passes only on its retry, with the suite's retries and reporters.
import { defineConfig } from '@playwright/test';
import suite from '../../playwright.config';

const reporter = suite.reporter.map(([name, options]) => [name.startsWith('./') ? `../../${name}` : name, options]);
export default defineConfig({ testDir: '.', testMatch: 'flaky_e2e.check.ts', retries: suite.retries, reporter });
