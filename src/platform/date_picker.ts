import { DatePicker } from 'antd-mobile';

/**
 * The bottom-sheet date picker (the kit's captions follow the app's zh-CN locale): resolves with
 * the date picked, or null when the sheet was dismissed. `onChange` hears each date the wheels
 * come to rest on while the sheet is open.
 */
export async function pickDate({ min, max, initial, onChange }: { min: Date; max: Date; initial: Date; onChange?: (date: Date) => void }): Promise<Date | null> {
  const picked = await DatePicker.prompt({ min, max, defaultValue: initial, precision: 'day', onSelect: onChange });
  return picked ?? null;
}
