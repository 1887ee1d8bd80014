import { Base64Util } from '../../utils/base64_utils';

/**
 * Both login requests send {"login": Base64 of "A" + the JSON text of the credentials}; the
 * server drops the leading letter before it reads the JSON. Member order is kept as given.
 */
export function buildLoginBody(inner: Record<string, unknown>): { login: string } {
  return { login: Base64Util.base64Encode('A' + JSON.stringify(inner)) };
}

/** The account lookup: which accounts match these credentials and this kind of account. */
export const lookupBody = (username: string, password: string, loginType: number) =>
  buildLoginBody({ username, password, loginType });

/** The login of one chosen account; "flag" is "1" for a staff number. */
export const loginBody = (username: string, password: string, flag: '0' | '1') =>
  buildLoginBody({ username, password, flag });

/** The bubble page's direct login: user name and password only. */
export const plainLoginBody = (username: string, password: string) => buildLoginBody({ username, password });
