/** The two satisfaction questionnaires, texts as the server stores them: [section title, its questions]. */
export type QuestionTable = ReadonlyArray<readonly [string, readonly string[]]>;

export const trainManagementQuestions: QuestionTable = [
  [
    '一、培训课程内容满意度',
    [
      '1、您认为培训内容的实用性',
      '2、您对培训内容的记忆程度',
      '3、您认为培训内容满足您需求的程度',
      '4、您认为培训课程案例的丰富程度',
      '5、您认为培训内容的前后连贯性',
      '6、您认为培训课程整体架构的合理性',
      '7、您认为对您个人知识和技能的提升',
      '8、您认为对您在实际工作中的指导性',
      '9、您认为在课程时间安排的合理性',
    ],
  ],
  [
    '二、培训教师能力满意度',
    [
      '1、您认为培训教师的仪态举止',
      '2、您认为培训教师的讲课技巧',
      '3、您认为培训教师的语言清晰程度',
      '4、您认为培训教师在培训主题把握方面',
      '5、您认为培训教师讲授内容的深浅度',
      '6、您认为培训教师课堂上和学员的互动性',
      '7、您认为培训教师个人的专业和技能',
      '8、您认为培训教师课堂气氛的控制',
    ],
  ],
  [
    '三、培训教学管理和现场服务满意度',
    [
      '1、您认为培训通知发布的及时准确度',
      '2、您认为培训教学用品准备齐全程度',
      '3、您认为培训课堂及日常纪律管理',
      '4、您认为培训班班主任的服务',
      '5、您认为培训教室的布置',
      '6、您认为培训教学设备',
    ],
  ],
  [
    '四、培训后勤服务和质量满意度',
    [
      '1、您认为培训提供的餐饮质量满意度',
      '2、您认为培训提供餐饮菜品数量满意度',
      '3、您认为培训提供餐饮服务满意度',
      '4、您认为培训提供住宿安排满意度',
      '5、您认为培训住宿服务质量和态度',
    ],
  ],
];

export const trainTeacherQuestions: QuestionTable = [
  [
    '一、对培训课程评价',
    [
      '1、培训内容的实用性、系统性及理论与实际结合程度',
      '2、培训内容丰富新颖，清晰明确，重点突出',
      '3、培训内容的前后连贯性',
      '4、培训内容编排合理，难易度适中',
      '5、培训内容符合我的需要，具有针对性和指导性',
      '6、培训内容与主题相符，课时分配合理',
    ],
  ],
  [
    '二、对培训教师的评价',
    [
      '1、仪表得体，态度端正，口齿清楚，语言流利',
      '2、备课准备充分，内容熟练，知识面广，条理清晰',
      '3、培训方式方法多样化，讲课技巧娴熟有水平',
      '4、专业经验丰富，课程生动有趣，通俗易懂',
      '5、互动充分，气氛活泼，驾驭课堂能力强',
    ],
  ],
];

/** One question as the form keeps and sends it: "selectValue" is "" until answered, then "1" to "5". */
export interface QuestionMap {
  key: string;
  index: number;
  values: number[];
  selectValue: string;
}

export interface SectionMap {
  key: string;
  values: QuestionMap[];
}

/** A fresh form of `table`: every question unanswered, "index" from 1 in each section. */
export function buildForm(table: QuestionTable): SectionMap[] {
  return table.map(([key, questions]) => ({
    key,
    values: questions.map((q, i) => ({ key: q, index: i + 1, values: [1, 2, 3, 4, 5], selectValue: '' })),
  }));
}

const questionsOf = (form: SectionMap[]) => form.flatMap((s) => s.values);

/** The sum of the answered scores. */
export const totalScore = (form: SectionMap[]): number =>
  questionsOf(form).reduce((sum, q) => (q.selectValue === '' ? sum : sum + Number.parseInt(q.selectValue, 10)), 0);

/** How many questions are unanswered. */
export const unansweredCount = (form: SectionMap[]): number => questionsOf(form).filter((q) => q.selectValue === '').length;

/** Every question map of the form in order: what the submit sends as "detreeDetails". */
export const answersOf = (form: SectionMap[]): QuestionMap[] => questionsOf(form);
