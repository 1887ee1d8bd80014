import { debugLog } from './debug_log';

const RULE_DASHES = ' —'.repeat(16);
const START_RULE = ` ${'— '.repeat(16)}st${RULE_DASHES}`;
const END_RULE = ` ${'— '.repeat(16)}ed${RULE_DASHES}`;

const tagValue = 'vusk';
let debugMode = false;
let maxLogLength = 130;

/** The debug log. It starts switched off, and start-up leaves it off. */
export const LogUtils = {
  init(opts: { isDebug?: boolean; maxLen?: number } = {}): void {
    debugMode = opts.isDebug ?? false;
    maxLogLength = Math.max(1, opts.maxLen ?? 130);
  },

  /** Writes `msg` (after an optional tag) when the log is switched on. */
  e(tagOrMsg: unknown, msg?: unknown): void {
    if (!debugMode) return;
    const [tag, text] = msg === undefined ? [tagValue, tagOrMsg] : [String(tagOrMsg), msg];
    for (const line of logLines(tag, String(text), maxLogLength)) debugLog(line);
  },
};

/** The lines of one message: itself, or, when longer than `max`, pieces of `max` between two rules. */
export function logLines(tag: string, msg: string, max: number): string[] {
  const head = `${tag} e `;
  if (msg.length <= max) return [`${head} ${msg}`];
  const lines = [head + START_RULE];
  for (let i = 0; i < msg.length; i += max) lines.push(`${head}| ${msg.slice(i, i + max)}`);
  lines.push(head + END_RULE);
  return lines;
}
