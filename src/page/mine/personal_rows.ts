import type { UserBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { JxDateUtils } from '../../utils/jx_date_utils';

export interface InfoRow {
  label: string;
  value: string;
  /** The row dials its value. */
  dial?: boolean;
}

const text = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '--' : v);
const date = (v: string | null | undefined) => JxDateUtils.formatDateStr(v, 'yyyy-MM-dd');

/** The department that keeps its records elsewhere: its information shows the account alone. */
export const ACCOUNT_ONLY_DEPARTMENT = '中台学习';

/** The cards of one user's information below the header, each a list of label rows. */
export function infoCards(u: UserBean): InfoRow[][] {
  if (u.department === ACCOUNT_ONLY_DEPARTMENT) return [[{ label: '账号', value: text(u.mobile) }]];
  return [
    [{ label: '手机号', value: text(u.mobile), dial: true }],
    [
      { label: '账号', value: text(u.username) },
      { label: '员工号', value: text(u.staffNum) },
      { label: '邮箱', value: text(u.userMailbox) },
    ],
    [
      { label: '民族', value: text(u.userNation) },
      { label: '身份证号', value: text(u.idCard) },
      { label: '学历', value: text(u.educationalBackground) },
      { label: '学院', value: text(u.userAcademy) },
      { label: '学院性质', value: text(u.userSchoolNature) },
      { label: '专业', value: text(u.userMajor) },
      { label: '职称', value: text(u.technicalTitle) },
      { label: '政治面貌', value: text(u.politicsStatus) },
      { label: '入党时间', value: date(u.factionTime) },
    ],
    [
      { label: '参加工作时间', value: date(u.entryTime) },
      { label: '籍贯', value: text(u.userAddress) },
      { label: '生日', value: date(u.birthday) },
      { label: '个性签名', value: text(u.autograph) },
    ],
  ];
}

/** The header's second line: the department and the post, "--" for either one missing. */
export const departmentLine = (u: UserBean) => `${text(u.department)}-${text(u.userPost)}`;

/** Whether `u` is the signed-in user (the only one who may edit the résumé). */
export function isSignedInUser(u: UserBean): boolean {
  const me = UserHelper.userBean?.userId;
  return me !== undefined && me !== null && u.userId === me;
}
