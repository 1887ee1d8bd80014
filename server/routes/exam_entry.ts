/*
 * Serves the seeded category lists and rules used to set up practice and machine tests; nothing is
 * written here.
 */
import { ok } from '../envelope';
import type { Router } from '../router';
import { seedBankCategories, seedMachineTestCategories, seedMachineTestRules } from '../seed/exam_entry';

/** The bank pages' categories and the machine-test set-up: its categories and rules. */
export function registerExamEntry(router: Router): void {
  router.get('/question/category/app/categorys/two', (ctx) => {
    // An absent or unknown code gives an empty list, not an error.
    const list = seedBankCategories[ctx.query.categoryOneCode ?? ''] ?? [];
    return ok(list.map((c) => ({ ...c, label: c.categoryName, value: c.categoryCode, number: 0 })));
  });

  router.post('/app/computerTest/categoryList', () => ok(seedMachineTestCategories));

  // Rules are keyed by user id, with a shared default entry.
  router.post('/examp/app/rule/info', (ctx) => ok(seedMachineTestRules[ctx.session!.userId] ?? seedMachineTestRules.default));
}
