/** The fields of a check record's scores, in the order the score editor sends them. */
export const scoreFields = ['attendanceNumber', 'disciplineNumber', 'studyNumber', 'practicalNumber', 'knowledgeNumber'] as const;

const isScore = (v: unknown) => typeof v === 'string' && /^\d+$/.test(v) && Number(v) <= 15;

/** Why a head teacher's scores are refused: not the training's head teacher, a locked record, or a score that is not a string of digits from 0 to 15. */
export function scoreRefusal({ isDirector, locked, body }: { isDirector: boolean; locked: boolean; body: Record<string, unknown> }): string | null {
  if (!isDirector) return '您不是该培训的班主任';
  if (locked) return '培训已结束，不可编辑考评项';
  if (!scoreFields.every((f) => isScore(body[f]))) return '评分须为0到15的整数';
  return null;
}

/** The scores of a body that passed `scoreRefusal`, as numbers. */
export function scoresOf(body: Record<string, unknown>): Record<(typeof scoreFields)[number], number> {
  return Object.fromEntries(scoreFields.map((f) => [f, Number(body[f])])) as Record<(typeof scoreFields)[number], number>;
}
