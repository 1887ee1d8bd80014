import type { ProblemModel } from '../../bean/problem_model';

/** The option texts of a question; a damaged list gives none. */
export function optionsOf(problem: ProblemModel): string[] {
  try {
    const list: unknown = JSON.parse(problem.options ?? '[]');
    return Array.isArray(list) ? list.map((o) => (typeof o === 'string' ? o : JSON.stringify(o))) : [];
  } catch {
    return [];
  }
}
