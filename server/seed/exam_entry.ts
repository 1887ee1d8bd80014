/** The bank pages' second-level categories, the machine-test categories with their levels, and the machine-test rules. */

export interface SeedBankCategory {
  categoryName: string;
  categoryCode: string;
}

/** 安全规程 has several categories, 一通三防 one, the other banks none. */
export const seedBankCategories: Record<string, SeedBankCategory[]> = {
  AQGC: [
    { categoryName: '通风安全', categoryCode: 'TFAQ' },
    { categoryName: '顶板管理', categoryCode: 'DBGL' },
    { categoryName: '防火治理', categoryCode: 'FHZL' },
    { categoryName: '运输提升', categoryCode: 'YSTS' },
  ],
  YTSF: [{ categoryName: '机电运输', categoryCode: 'JDYS' }],
};

const level = (label: string, value: string) => ({ categoryName: label, categoryCode: value, label, value });

/** Levels under "children", under "subList", or none at all. */
export const seedMachineTestCategories = [
  { categoryName: '安全规程', categoryCode: 'AQGC', label: '安全规程', value: 'AQGC', children: [level('通风安全', 'TFAQ'), level('顶板管理', 'DBGL'), level('运输提升', 'YSTS')] },
  { categoryName: '一通三防', categoryCode: 'YTSF', label: '一通三防', value: 'YTSF', subList: [level('机电运输', 'JDYS')] },
  { categoryName: '岗位技能', categoryCode: 'GWJN', label: '岗位技能', value: 'GWJN' },
];

const ruleMessage = '机考成绩计入个人学习档案，请独立完成，考试期间请勿切换应用。';

/** The machine-test rules by user; the others get the first. */
export const seedMachineTestRules: Record<number | 'default', Record<string, unknown>> = {
  default: { testCount: 3, message: ruleMessage, terminal: 'app', testCountModel: 'day', examTimeCount: 30, examIntegralCount: 2 },
  1002: { testCount: 10, message: ruleMessage, terminal: 'app', testCountModel: 'month', examTimeCount: 90, examIntegralCount: 2 },
  // A period the client has no word for, and no time limit.
  1003: { testCount: 2, message: ruleMessage, terminal: 'app', testCountModel: 'week' },
  1005: { testCount: 1, message: '本矿机考仅限在电脑端进行。', terminal: 'pc', testCountModel: 'day', examTimeCount: 60 },
};

/** Users whose bank page starts the first category at once, whatever the number of categories. */
export const seedCheckedUsers = new Set([1003]);
