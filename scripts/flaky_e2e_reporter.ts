import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { recordFlaky } from './flaky_log.mjs';

/** Names every end-to-end test that passed only on its retry, at the end of the run (see flaky_log.mjs). */
export default class FlakyE2eReporter implements Reporter {
  private readonly flaky = new Set<string>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    if (test.outcome() === 'flaky') this.flaky.add(`${test.location.file.replace(`${process.cwd()}/`, '')} > ${test.titlePath().slice(3).join(' > ')}`);
  }

  onEnd(): void {
    recordFlaky('e2e', [...this.flaky]);
  }
}
