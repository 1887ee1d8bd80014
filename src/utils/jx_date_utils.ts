// ISO 8601 dates and date-times; a blank may stand for the "T".
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : `${value}`;
}

/** One token pair: the long form gets a leading zero for 0 to 9, the single letter the plain value. */
function comFormat(value: number, pattern: string, single: string, long: string): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(long)) return pattern.replaceAll(long, pad(value));
  return pattern.replaceAll(single, `${value}`);
}

export const JxDateUtils = {
  /** The pattern with its tokens (yyyy yy MM M dd d HH H mm m ss s SSS S) replaced; "" for no date. */
  formatDate(date: Date | null | undefined, pattern: string): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    let out = pattern;
    if (out.includes('yy')) {
      const year = `${date.getFullYear()}`;
      out = out.includes('yyyy') ? out.replaceAll('yyyy', year) : out.replaceAll('yy', year.slice(-2));
    }
    out = comFormat(date.getMonth() + 1, out, 'M', 'MM');
    out = comFormat(date.getDate(), out, 'd', 'dd');
    out = comFormat(date.getHours(), out, 'H', 'HH');
    out = comFormat(date.getMinutes(), out, 'm', 'mm');
    out = comFormat(date.getSeconds(), out, 's', 'ss');
    return comFormat(date.getMilliseconds(), out, 'S', 'SSS');
  },

  /** "--" for no text; "" for a text that is not a date. */
  formatDateStr(text: string | null | undefined, format = 'yyyy-MM-dd'): string {
    if (!text) return '--';
    return JxDateUtils.formatDate(JxDateUtils.getDateTime(text), format);
  },

  /** The date-time an ISO 8601 text gives (local time unless it names a zone), or null. */
  getDateTime(text: string): Date | null {
    const m = ISO.exec(text);
    if (!m) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh = '0', zm = '0'] = m;
    const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (!zone) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(parts[0], parts[1], parts[2]);
      local.setHours(parts[3], parts[4], parts[5], parts[6]);
      return local;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
    const offsetMin = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : 0;
    return new Date(utc.getTime() - offsetMin * 60_000);
  },

  /** The current local time as "HH:mm:ss". */
  getNowDateStr(): string {
    return JxDateUtils.formatDate(new Date(), 'HH:mm:ss');
  },
};
