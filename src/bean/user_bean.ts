import * as v from 'valibot';
import { XORCryptoUtil } from '../utils/XORCryptoUtil';
import { f, readRecord, record, writeRecord, type RecordOf } from './bean_reader';

const userFields = record({
  userId: f.int(),
  username: f.str(),
  // 0 when an object is read; a user built from nothing has none.
  userManager: f.int(),
  token: f.str(),
  mobile: f.str(),
  sex: f.str(),
  staffNum: f.str(),
  headImg: f.str(),
  userType: f.int(),
  mineId: f.int(),
  userPost: f.str(),
  userPost_department: f.str(),
  idCard: f.str(),
  entryTime: f.str(),
  factionTime: f.str(),
  workingAge: f.int(),
  politicsStatus: f.str(),
  reamName: f.str(),
  ranking: f.str(),
  department: f.str(),
  autograph: f.str(),
  userAddress: f.str(),
  birthday: f.str(),
  technicalTitle: f.str(),
  educationalBackground: f.str(),
  honoursAwards: f.str(),
  wrongRule: f.int(),
  // "--" when an object is read; a user built from nothing has none.
  mineName: f.str(),
  userBlocType: f.int(),
  isDirector: f.int(0),
  isTeacher: f.int(0),
  isCheck: f.int(),
  isApprove: f.int(),
  isIosCheck: f.int(0),
  userMailbox: f.str(),
  userAcademy: f.str(),
  userMajor: f.str(),
  userResume: f.str(),
  userNation: f.str(),
  userSchoolNature: f.str(),
  identifImg: f.str(),
  showDirectorWorkBench: f.int(0),
  showTeacherWorkBench: f.int(0),
});

export type UserBean = RecordOf<typeof userFields>;

/** The personal fields the server scrambles, in the order they are undone. */
export const scrambledUserFields = ['idCard', 'mobile', 'reamName', 'userAddress'] as const;

/** A value that is not scrambled text (a plain value read back from storage) stays as it is. */
function descrambled(value: string): string {
  try {
    return XORCryptoUtil.decoding(value);
  } catch {
    return value;
  }
}

/** A user as read from an object, also where it is nested in another record. */
export const userBeanSchema = v.pipe(
  userFields,
  v.transform((bean: UserBean): UserBean => {
    bean.userManager ??= 0;
    bean.mineName ??= '--';
    for (const key of scrambledUserFields) {
      const value = bean[key];
      if (value !== undefined) bean[key] = descrambled(value);
    }
    return bean;
  }),
);

const userJsonKeys = [
  'userId', 'username', 'mobile', 'sex', 'staffNum', 'headImg', 'userType', 'mineId', 'userPost',
  'userPost_department', 'idCard', 'entryTime', 'factionTime', 'workingAge', 'politicsStatus',
  'reamName', 'ranking', 'department', 'autograph', 'userAddress', 'birthday', 'technicalTitle',
  'educationalBackground', 'honoursAwards', 'wrongRule', 'mineName', 'userBlocType', 'token',
  'isCheck', 'userMailbox', 'userAcademy', 'userSchoolNature', 'userMajor', 'userNation', 'userResume',
] as const satisfies readonly (keyof UserBean)[];

export const UserBean = {
  /** Nothing given gives a user with only the role flags, at 0. */
  empty(): UserBean {
    return { isDirector: 0, isTeacher: 0, isIosCheck: 0, showDirectorWorkBench: 0, showTeacherWorkBench: 0 };
  },
  fromJson(json?: unknown): UserBean {
    return json === undefined || json === null ? UserBean.empty() : readRecord(userBeanSchema, json);
  },
  /** The stored form: the personal fields in plain text, no role flags. */
  toJson(bean: UserBean): Record<string, unknown> {
    return writeRecord(bean, userJsonKeys);
  },
};

const loginFields = record({
  mineId: f.int(),
  expire: f.int(),
  userId: f.int(),
  token: f.str(),
});

export type LoginBean = RecordOf<typeof loginFields> & { user?: UserBean };

const loginReplySchema = record({ data: f.any() });

export const LoginBean = {
  /** One element of the login reply: its "data" holds the ids, the token and the user. */
  fromJson(json: unknown): LoginBean {
    const { data } = readRecord(loginReplySchema, json);
    const login: LoginBean = readRecord(loginFields, data);
    login.user = UserBean.fromJson((data as Record<string, unknown>).user);
    login.user.token = login.token;
    return login;
  },
  /** The stored form, without the user. */
  fromCacheJson(json: unknown): LoginBean {
    return readRecord(loginFields, json);
  },
  toJson(bean: LoginBean): Record<string, unknown> {
    return writeRecord(bean, ['userId', 'expire', 'mineId', 'token']);
  },
};

const mineSchema = record({
  id: f.int(),
  name: f.str(),
  createTime: f.str(),
  nickName: f.str(),
  logoUrl: f.str(),
  // Feature switches of the mine, compared by other screens ("op" opens the feature).
  scoreStatistics: f.str('cl'),
  integralExchange: f.str('cl'),
  mineTag: f.str('mine'),
});

export type MineBean = RecordOf<typeof mineSchema>;

export const MineBean = {
  fromJson: (json: unknown): MineBean => readRecord(mineSchema, json),
  /** The stored form leaves the switches out; a stored mine has them at their defaults. */
  toJson: (bean: MineBean): Record<string, unknown> => writeRecord(bean, ['id', 'name', 'nickName', 'logoUrl', 'createTime']),
};

const mineDepartmentSchema = record({ department: f.str() }, { mineId: f.int() });

export type MineBeanDepartmentBean = RecordOf<typeof mineDepartmentSchema>;

export const MineBeanDepartmentBean = {
  fromJson: (json: unknown): MineBeanDepartmentBean => readRecord(mineDepartmentSchema, json),
};

const appVersionSchema = record({
  isNeed: f.str(),
  isForce: f.str(),
  updateContent: f.str(),
  packageUrl: f.str(),
});

/** "Y" in `isNeed` and `isForce` means yes. */
export type AppVersionBean = RecordOf<typeof appVersionSchema>;

export const AppVersionBean = {
  fromJson: (json: unknown): AppVersionBean => readRecord(appVersionSchema, json),
};

const userStatusSchema = record({ isDisable: f.str(), modifyToken: f.str() });

const settingSchema = record({ needUpdate: f.obj(appVersionSchema) }, { userStatus: f.obj(userStatusSchema) });

export type SettingBean = RecordOf<typeof settingSchema>;

export const SettingBean = {
  fromJson: (json: unknown): SettingBean => readRecord(settingSchema, json),
};

const appSettingSchema = record({ content: f.str('') }, { check: f.bool(false) });

export type AppSettingBean = RecordOf<typeof appSettingSchema>;

export const AppSettingBean = {
  fromMap: (json?: unknown): AppSettingBean =>
    json === undefined || json === null ? { content: '' } : readRecord(appSettingSchema, json),
};

const commonConfigSchema = record(
  { open: f.int(), configType: f.int() },
  { id: f.int(), configTitle: f.str(), configRemark: f.int() },
);

export type CommonConfigBean = RecordOf<typeof commonConfigSchema>;

export const CommonConfigBean = {
  fromMap: (json: unknown): CommonConfigBean => readRecord(commonConfigSchema, json),
};

const blocSchema = record(
  { mineEntityList: f.list(mineSchema) },
  { id: f.int(), blocName: f.str(), blocRemark: f.str(), blocCreatTime: f.str() },
);

/** The three sorted lists are filled by the group page from `mineEntityList` by `mineTag`. */
export type BlocBean = RecordOf<typeof blocSchema> & {
  mineList: MineBean[];
  noMineList: MineBean[];
  jiTuanList: MineBean[];
};

export const BlocBean = {
  fromJson: (json: unknown): BlocBean => ({ ...readRecord(blocSchema, json), mineList: [], noMineList: [], jiTuanList: [] }),
};

/** An event of the app-wide stream; senders fill both fields. */
export interface GlobalBean {
  type: number;
  data?: unknown;
}
