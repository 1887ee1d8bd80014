import { DatePicker } from 'antd-mobile';

/**
 * The bottom-sheet date picker (the kit's captions follow the app's zh-CN locale): resolves with
 * the date picked, or null when the sheet was dismissed.
 */
export async function pickDate({ min, max, initial }: { min: Date; max: Date; initial: Date }): Promise<Date | null> {
  const picked = await DatePicker.prompt({ min, max, defaultValue: initial, precision: 'day' });
  return picked ?? null;
}
