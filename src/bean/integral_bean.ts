/** Points statistics and rules, the points account, study tasks and their items, pending items. */
import * as v from 'valibot';
import { f, readRecord, record, recordWriter, type RecordOf } from './bean_reader';
import { readListItem, readOrNone } from './bean_io';
import { CategoryBean } from './news_bean';
import { userBeanSchema } from './user_bean';

/** A points statistic, or the points configuration of a reading or viewing task. */
export const integralStatBeanSchema = record(
  {
    reamName: f.str('--'),
    department: f.str('--'),
    examineScore: f.num(0),
    // the configuration or entry; sent as configId
    id: f.num(0),
    examineCountValid: f.num(0),
    rankNumber: f.num(0),
    // the answered set behind the entry; 0 none to open
    extractingId: f.num(0),
    obtainScore: f.num(0),
    // seconds of reading or viewing needed for the points
    readTimes: f.num(0),
    createTime: f.str('--'),
    // 0 not yet credited
    stelleOn: f.int(0),
    showRemark: f.str('--'),
    remark: f.str('--'),
    createTimeStr: f.str(''),
    videoIntegral: f.num(0),
  },
  {
    integralRemark: f.str(),
    examineCount: f.num(),
    userCount: f.num(),
    configForm: f.num(),
    answerTime: f.num(),
    totalCount: f.num(),
  },
);
export type IntegralStatBean = RecordOf<typeof integralStatBeanSchema>;
export const IntegralStatBean = {
  fromJson: (json: unknown): IntegralStatBean => readRecord(integralStatBeanSchema, json),
};

export const integralConfigEntitySchema = record({
  id: f.int(),
  mineId: f.int(),
  integralType: f.int(),
  createTime: f.str(),
  updateTime: f.str(),
  // the rules, plain text
  remark: f.str(),
});
export type IntegralConfigEntity = RecordOf<typeof integralConfigEntitySchema>;
export const IntegralConfigEntity = {
  fromMap: (json: unknown): IntegralConfigEntity | undefined => readOrNone(integralConfigEntitySchema, json),
  toJson: recordWriter(integralConfigEntitySchema),
};

/** A department tab of the whole-mine statistics; every item of the list must be an object. */
export const integralTabBeanSchema = record(
  // id is sent as sectorId
  { name: f.str('--'), id: f.num(0) },
  { userDepartment: f.str() },
);
export type IntegralTabBean = RecordOf<typeof integralTabBeanSchema>;
export const IntegralTabBean = {
  fromJson: (json: unknown): IntegralTabBean => readRecord(integralTabBeanSchema, json),
};

export const userAccountBeanSchema = record(
  { remainAmount: f.num(0), orderSettleAmt: f.num(0) },
  { totalAmount: f.num(), orderCnt: f.int() },
);
export type UserAccountBean = RecordOf<typeof userAccountBeanSchema>;
export const UserAccountBean = {
  fromMap: (json: unknown): UserAccountBean => readRecord(userAccountBeanSchema, json),
};

export const userAccountStateBeanSchema = record({
  totalCount: f.num(0),
  currMonthSettleMoney: f.num(0),
  // its remainAmount is the balance
  userAccount: f.obj(userAccountBeanSchema),
  // its orderSettleAmt is the day's points
  yestodayData: f.obj(userAccountBeanSchema),
  weekData: f.obj(userAccountBeanSchema),
  monthData: f.obj(userAccountBeanSchema),
});
export type UserAccountStateBean = RecordOf<typeof userAccountStateBeanSchema>;
export const UserAccountStateBean = {
  fromMap: (json: unknown): UserAccountStateBean => readRecord(userAccountStateBeanSchema, json),
};

/** Practice categories of a task, each read as a category node; a null one fails the read. */
const categoryItem = v.pipe(
  v.unknown(),
  v.transform((json) => CategoryBean.fromJson(json)),
);

export const taskBeanSchema = record(
  {
    // sent as taskId
    id: f.int(0),
    taskName: f.str(''),
    showTaskInfo: f.str(''),
    showFinishInfo: f.str(''),
    taskInfo: f.str(''),
    // the task is met when taskCount reaches it
    taskNumber: f.int(1),
    taskCount: f.int(0),
    // 0 reading, 1 practice, 2 video
    taskFlag: f.int(0),
    appStudyCategoryList: f.list(categoryItem),
    examinConfig: f.obj(integralStatBeanSchema),
    // seconds of reading or viewing needed for one item
    readTimes: f.int(0),
  },
  {
    taskDetailsRemark: f.str(),
    goDoing: f.bool(),
    taskStatus: f.int(),
    taskDate: f.int(),
    taskStart: f.int(),
    taskShow: f.int(),
    taskDepartment: f.int(),
  },
);
export type TaskBean = RecordOf<typeof taskBeanSchema>;
export const TaskBean = {
  /** No task gives one with every default. */
  fromMap: (json?: unknown): TaskBean => readRecord(taskBeanSchema, json ?? {}),
};

export const taskBeanDetailsSchema = v.pipe(
  record(
    {
      createTimeStr: f.str(''),
      createTime: f.str('--'),
      itemName: f.str(''),
      // a decimal text
      itemId: f.str('0'),
      // 0 reading, 1 practice, 2 video
      itemType: f.int(1),
    },
    { remainAmount: f.num() },
  ),
  // The row's title line shows the item's name as well.
  v.transform((read) => ({ itemTitle: read.itemName, ...read })),
);
export type TaskBeanDetails = Partial<RecordOf<typeof taskBeanDetailsSchema>>;
export const TaskBeanDetails = {
  /** A null item leaves a row with only an empty `itemId`. */
  fromJson: (json: unknown): TaskBeanDetails => readListItem(taskBeanDetailsSchema, json, { itemId: '' }),
};

export const pentingBeanSchema = record(
  { pContent: f.str(), createTime: f.str(), pStatue: f.int() },
  {
    id: f.int(),
    pariseId: f.int(),
    reviewId: f.int(),
    shareId: f.int(),
    userId: f.int(),
    shareCount: f.int(),
    pariseCount: f.int(),
    reviewCount: f.int(),
    title: f.str(),
    userBean: f.obj(userBeanSchema),
  },
);
export type PentingBean = RecordOf<typeof pentingBeanSchema>;
export const PentingBean = {
  fromMap: (json: unknown): PentingBean => readRecord(pentingBeanSchema, json),
};
