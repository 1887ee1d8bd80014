/**
 * How the score pages write what the server sends. Answer scores (`averageScore`, `obtainScore`)
 * travel as integer tenths of a point and are worked on as integers; `answerTime` is whole seconds.
 */

const MISSING = '--';

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** An average in whole points, the remainder dropped: 875 → "87", 59 → "5". */
export function averageText(tenths: number | undefined): string {
  return isNumber(tenths) ? String(Math.trunc(tenths / 10)) : MISSING;
}

/** A set's score in whole points, halves away from zero: 875 → "88", 874 → "87". */
export function recordScoreText(tenths: number | undefined): string {
  if (!isNumber(tenths)) return MISSING;
  const whole = Math.trunc(tenths / 10);
  const rest = Math.abs(tenths - whole * 10);
  return String(rest >= 5 ? whole + Math.sign(tenths) : whole);
}

export const scoreColors = { high: '#2e9e4f', middle: '#1677ff', low: '#e03131' } as const;

/** A set's colour by its whole points, the fraction cut off: above 90 green, below 60 red, else blue. */
export function scoreColor(tenths: number | undefined): string {
  if (!isNumber(tenths)) return scoreColors.middle;
  const points = Math.trunc(tenths / 10);
  return points > 90 ? scoreColors.high : points < 60 ? scoreColors.low : scoreColors.middle;
}

/** Seconds spent: up to 60 "60秒", above "2分5秒". */
export function durationText(seconds: number | undefined): string {
  if (!isNumber(seconds)) return MISSING;
  if (seconds <= 60) return `${seconds}秒`;
  return `${Math.floor(seconds / 60)}分${seconds % 60}秒`;
}

/** The options of a question: its JSON text read as a list of texts; none when it is no such list or every text is empty. */
export function readOptions(text: string | undefined): string[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((o) => typeof o === 'string')) return [];
  const options = parsed as string[];
  return options.join('') === '' ? [] : options;
}

/** An option's letter by its place: "A" to "H", then on with "I", "J" and so on. */
export const optionLetter = (index: number): string => String.fromCharCode(65 + index);

/** An option's text without the paragraph tags the server wraps it in. */
export const optionText = (text: string): string => text.replaceAll('<p>', '').replaceAll('</p>', '');
