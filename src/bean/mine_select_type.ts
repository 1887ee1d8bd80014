/** Why the mine's address book is opened; only `train` (choosing an approver) is used. */
export const MineSelectType = { common: 'common', train: 'train' } as const;
export type MineSelectType = (typeof MineSelectType)[keyof typeof MineSelectType];

export const mineSelectTypeText = (type: MineSelectType) => `MineSelectType.${type}`;

/** The rows whose `name` holds `text` as typed; a text of blanks only keeps them all; a row without a name matches no text. */
export function filterByName<T>(rows: T[], text: string, name: (row: T) => string | undefined): T[] {
  if (text.trim() === '') return [...rows];
  return rows.filter((r) => name(r)?.includes(text) ?? false);
}
