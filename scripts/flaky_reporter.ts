import type { Reporter, TestCase } from 'vitest/node';
import { recordFlaky } from './flaky_log.mjs';

/** Names every unit test that passed only on its retry, at the end of the run (see flaky_log.mjs). */
export default class FlakyReporter implements Reporter {
  private readonly flaky: string[] = [];

  onTestCaseResult(test: TestCase): void {
    if (test.diagnostic()?.flaky) this.flaky.push(`${test.module.moduleId.replace(`${process.cwd()}/`, '')} > ${test.fullName}`);
  }

  onTestRunEnd(): void {
    recordFlaky('unit', this.flaky);
  }
}
