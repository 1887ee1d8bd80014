import { LoginBean, UserBean } from '../../bean/user_bean';

/** What the account lookup found: the one account, or the accounts to choose from. */
export type LookupReading = { user: UserBean; choose?: undefined } | { user?: undefined; choose: UserBean[] };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The lookup's data comes in three shapes: a list of one login element (its user is taken),
 * a list of any other length (user records to choose from), or one user record.
 * Anything else, or a record that can't be read, gives null.
 */
export function readLookupData(data: unknown): LookupReading | null {
  try {
    if (Array.isArray(data)) {
      if (data.length === 1) return { user: LoginBean.fromJson(data[0]).user ?? UserBean.empty() };
      return { choose: data.map((item) => UserBean.fromJson(item)) };
    }
    if (isObject(data)) return { user: UserBean.fromJson(data) };
  } catch {
    // an unreadable record ends the attempt like a missing reply
  }
  return null;
}

/** The login's data: a list whose first element is the login record. */
export function readLoginData(data: unknown): LoginBean | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  try {
    return LoginBean.fromJson(data[0]);
  } catch {
    return null;
  }
}
