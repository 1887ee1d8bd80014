/** The four kinds of account a worker can sign in with. */
export enum LoginType {
  defalut = 'defalut',
  mobile = 'mobile',
  staff = 'staff',
  idCard = 'idCard',
}

interface LoginTypeInfo {
  /** Field label and the word of the "请输入…" hint and message. */
  word: string;
  /** The number the account lookup expects. */
  number: number;
  /** Row of the login-type sheet. */
  sheetLabel: string;
}

const info: Record<LoginType, LoginTypeInfo> = {
  [LoginType.defalut]: { word: '账号', number: 4, sheetLabel: '账号密码登录' },
  [LoginType.mobile]: { word: '手机号', number: 1, sheetLabel: '手机号码登录' },
  [LoginType.staff]: { word: '员工号', number: 2, sheetLabel: '员工号登录' },
  [LoginType.idCard]: { word: '身份证号', number: 3, sheetLabel: '身份证号登录' },
};

export const loginTypeWord = (t: LoginType): string => info[t].word;
export const loginTypeNumber = (t: LoginType): number => info[t].number;
export const loginTypeSheetLabel = (t: LoginType): string => info[t].sheetLabel;

/** The stored text form, e.g. "LoginType.staff". */
export const loginTypeText = (t: LoginType): string => `LoginType.${t}`;

/** Reads a stored text form; anything that names no member gives null. */
export function parseLoginType(text: string | null | undefined): LoginType | null {
  if (!text?.startsWith('LoginType.')) return null;
  const name = text.slice('LoginType.'.length);
  return (Object.values(LoginType) as string[]).includes(name) ? (name as LoginType) : null;
}

/** The number the staff kind sends; its login carries "flag" "1". */
export const staffLoginNumber = info[LoginType.staff].number;
