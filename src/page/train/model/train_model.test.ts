/*
 * Drives TrainModel, and the sign-record list of EvaluateModel, against the demo backend, checking
 * what is sent, what the caller gets and how a failure is reported. Signing in and placing the
 * user write static UserHelper fields, from which the model takes the user id and the position.
 * Requests are then read back by path from the demo journal, while demo.fault makes a path fail or
 * answer late. UserHelper, the dialog mock and the demo data are shared by the tests, so each test
 * starts from a reset, a signed-in user 1001 and no position.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CourseAndTeacherBean, type TrainBean } from '../../../bean/train_bean';
import { UserBean } from '../../../bean/user_bean';
import { UserHelper } from '../../../common/user_helper';
import { registerNetSession } from '../../../net/net_session';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { showStandardDialog } from '../../common/standard_dialog';
import { EvaluateModel } from './evaluate_model';
import { TrainModel } from './train_model';

// The model awaits the dialog before it returns, so the mock has to resolve by itself; a promise
// that stays open would leave the host's latch busy.
vi.mock('../../common/standard_dialog', () => ({ showStandardDialog: vi.fn(async () => false) }));
const dialog = vi.mocked(showStandardDialog);
/**
 * Assigned anew before each test, because the restore after each test undoes the spy.
 */
let toast: MockInstance<typeof ToastUtils.showToast>;

const centre = { longitude: 112.2864, latitude: 39.5217, address: '山西省朔州市平鲁区东坡煤矿安全培训中心三楼' };

/**
 * Sets both halves of the identity: userBean supplies the userId the model writes into bodies,
 * loginBean the token for the session. Tests call it again midway to switch between trainee and
 * teacher.
 */
async function signIn(userId = 1001) {
  const { token } = await demo.session(userId, 11);
  UserHelper.setUserBean({ ...UserBean.empty(), userId, mineId: 11, reamName: '测试' });
  UserHelper.loginBean = { userId, mineId: 11, token, expire: 0 };
}

/**
 * Null clears all three fields. The model decides by the address alone whether a position is
 * known, so coordinates without an address count as none.
 */
function placeAt(at: { longitude: number; latitude: number; address: string } | null) {
  UserHelper.longitude = at?.longitude ?? null;
  UserHelper.latitude = at?.latitude ?? null;
  UserHelper.address = at?.address ?? null;
}

/**
 * Gives the newest request to the path. With an empty journal the index is -1 and the result
 * undefined, which the cast hides until a property is read. For an encrypted request, body holds
 * the plain keys and rawBody what went over the wire.
 */
async function lastEntry(path: string) {
  const entries = await demo.journal(path);
  return entries[entries.length - 1] as { method: string; body: Record<string, unknown>; rawBody: Record<string, unknown>; query: Record<string, string> };
}

/**
 * Exact counts such as 1 or 0 hold only because the demo is reset before each test.
 */
const count = async (path: string) => (await demo.journal(path)).length;

/**
 * Reads the lesson as the user signed in at that moment, so what it shows depends on the last
 * signIn. It uses a TrainModel of its own, whose slots are separate: this read can't cancel one of
 * the model under test.
 */
async function lessonOf(trainId: number, id: number): Promise<CourseAndTeacherBean> {
  const details = (await new TrainModel().getTrainNetDatils(trainId)) as TrainBean;
  return details.teacherAndCourselist.find((l) => l.id === id)!;
}

beforeEach(async () => {
  await demo.reset();
  // loginBean is passed as a function, so a later signIn takes effect without registering again.
  registerNetSession({ userIsLogin: () => true, loginBean: () => UserHelper.loginBean });
  // Clears the recorded calls but keeps the implementation that resolves to false.
  dialog.mockClear();
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  // a failed GET prints its stack
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Without a position, a sign-in or sign-off that has no code is refused locally if the lesson
  // forces location; tests that need one call placeAt themselves.
  placeAt(null);
  await signIn();
});

afterEach(() => {
  vi.restoreAllMocks();
  placeAt(null);
});

/**
 * Holds just the four fields that commitTrainAppro copies into examResultId, examObtainScore,
 * examCreateTime and examAnswerTime.
 */
const exam = { id: 80233, obtainScore: 880, createTime: '2026-12-25 09:05:12', answerTime: 1534 };
const approver = { ...UserBean.empty(), userId: 1003, reamName: '王海燕' };

describe('the training requests', () => {
  // In order: name, signed-in user, call, path, kind of request, expected keys, check of the
  // result. 'sealed' is a POST sent encrypted.
  type Row = [string, number, (m: TrainModel) => Promise<unknown>, string, 'GET' | 'POST' | 'sealed', string[], (r: unknown) => void];
  it.each<Row>([
    ['the details without an address', 1001, (m) => m.getTrainNetDatils(501), '/train/app/info2', 'POST', ['trainId'], (r) => expect((r as TrainBean).teacherAndCourselist).toHaveLength(6)],
    ['the join record', 1001, (m) => m.querySelectTrain(501), '/train/app/user/select/train', 'POST', ['trainId'], (r) => expect(r).toMatchObject({ trainId: 501, trainStatus: 5 })],
    ['the join', 1001, (m) => m.selectStudyTrain(507), '/train/app/vusk/sign/on', 'POST', ['trainId'], (r) => expect(r).toMatchObject({ trainId: 507, trainStatus: 5 })],
    ['the lessons of the progress view', 1001, (m) => m.getTrainNetDatils2(501), '/train/teacher/app/course/allinfo', 'GET', ['trainId'], (r) => expect((r as TrainBean).videoCourseEntityList).toHaveLength(1)],
    ['a section start', 1008, (m) => m.teacherStartCourseNetDatils(5013, 30131, 501), '/train/teacher/app/course/save', 'POST', ['trainId', 'userId', 'courseOneId', 'courseTwoId'], (r) => expect(r).toBe(true)],
    ['the exam attempts', 1001, (m) => m.getTrainExamDetails(701, 501), '/train/app/vusk/exam/list', 'sealed', ['trainId', 'examId'], (r) => expect(r).toMatchObject([{ obtainScore: 640 }, { obtainScore: 880 }])],
    ['the pass-approval request', 1001, (m) => m.getTrainExamApproDetails(503), '/train/app/vusk/approve/exam/info', 'sealed', ['trainId'], (r) => expect(r).toMatchObject({ approStatues: 3, approBianHao: 'DP-TF-2026-0317' })],
    [
      'filing a pass-approval request',
      1001,
      (m) => m.commitTrainAppro(501, 701, exam, approver),
      '/train/app/vusk/approve/exam/save',
      'sealed',
      ['trainId', 'examId', 'approUserId', 'approUserReamName', 'examResultId', 'examObtainScore', 'examCreateTime', 'examAnswerTime'],
      (r) => expect(r).toMatchObject({ userId: 1001 }),
    ],
    ['the approver’s requests', 1003, (m) => m.getTrainExamApproList(), '/train/exam/app/appro/list', 'POST', [], (r) => expect((r as unknown[]).slice(0, 2)).toMatchObject([{ id: 4402, approStatues: 3 }, { id: 4410, approStatues: 0, userReamName: '陈立军' }])],
  ])('%s', async (_, userId, run, path, method, keys, check) => {
    // Replaces the session of user 1001 from beforeEach where a row needs another user, such as
    // 1003 for the approver's list.
    await signIn(userId);
    check(await run(new TrainModel()));
    const entry = await lastEntry(path);
    if (method === 'GET') {
      expect(entry.method).toBe('GET');
      // Comparing arrays of keys makes their order part of the expectation, here as in the bodies
      // below.
      expect(Object.keys(entry.query)).toEqual(keys);
    } else {
      expect(Object.keys(entry.body)).toEqual(keys);
      // An encrypted request shows only encrypt and sign on the wire; a plain one shows the same
      // keys in both forms.
      expect(Object.keys(entry.rawBody)).toEqual(method === 'sealed' ? ['encrypt', 'sign'] : keys);
    }
    expect(toast).not.toHaveBeenCalled();
  });

  it('posts the stored position with the details when an address is known, an empty one counting as none', async () => {
    // The coordinates are set here, yet none of the three position keys is sent, since the empty
    // address alone rules them out.
    placeAt({ ...centre, address: '' });
    await new TrainModel().getTrainNetDatils(501);
    expect((await lastEntry('/train/app/info2')).body).toEqual({ trainId: 501 });
    // 39.5226 - 39.5217 = 0.0009°; at about 111.2 km per degree of latitude that is 100 m, the
    // distance expected below.
    placeAt({ longitude: 112.2864, latitude: 39.5226, address: centre.address });
    const details = await new TrainModel().getTrainNetDatils(501);
    expect(Object.keys((await lastEntry('/train/app/info2')).body)).toEqual(['trainId', 'userAddress', 'userLongitude', 'userLatitude']);
    // 0.0009° of latitude north of where lesson 5012 started
    expect(details?.teacherAndCourselist.find((l) => l.id === 5012)?.signLocationDistance).toBe(100);
  });

  it('tells no trainee a sign-in code, and tells the lesson’s teacher', async () => {
    const trainee = await lessonOf(501, 5012);
    expect(trainee.courseCode).toBeUndefined();
    await signIn(1002);
    // The code starts with a zero, so it has to stay a string from the reply to the bean; as a
    // number it would lose a digit.
    expect((await lessonOf(501, 5012)).courseCode).toBe('048213');
  });

  // A reply without data and a failed one both give null; only the missing toast tells "not
  // joined" from an error.
  it('reads a join query answered with no data as not joined, without a message', async () => {
    expect(await new TrainModel().querySelectTrain(507)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the records’ page 1 and reads the sign records, silently empty on failure', async () => {
    const model = new EvaluateModel();
    const records = await model.getUserTrainSignRecoderList(501);
    // The lessons' records, then the online course studied within the training.
    expect(records?.map((r) => [r.signType, r.courseOneId ?? r.lineCourseName])).toEqual([[1, 5011], [1, 5012], [2, '采煤机安全操作规程']]);
    expect((await lastEntry('/train/sign/app/train/list')).body).toEqual({ trainId: 501, pageIndex: 1 });
    // A failure gives an empty list, whereas null is kept for a call that a newer one overtook, as
    // the next test shows.
    await demo.fault({ path: '/train/sign/app/train/list', code: 500, msg: '服务繁忙' });
    expect(await model.getUserTrainSignRecoderList(501)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands a call for the records that a newer one overtook null, not its rows', async () => {
    // With times: 1 only the first request is delayed, so the second is started while the first is
    // still open.
    await demo.fault({ path: '/train/sign/app/train/list', delayMs: 300, times: 1 });
    const model = new EvaluateModel();
    const first = model.getUserTrainSignRecoderList(501);
    const second = model.getUserTrainSignRecoderList(501);
    expect(await first).toBeNull();
    expect(await second).toHaveLength(3);
  });
});

describe('the lesson sign requests', () => {
  it('sends the sign-in’s twelve keys in order, the teacher twice, and reads the sign time', async () => {
    await signIn(1005);
    placeAt(centre);
    const lesson = await lessonOf(501, 5012);
    // The empty code gets past the location rule because an address is known.
    const signed = await new TrainModel().trainCourseSign(lesson, '');
    expect(signed?.signToTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // courseTwoId and teacherUserId are both 1002, as the model fills both from the lesson's
    // teacherUserId.
    expect((await lastEntry('/train/sign/app/save/off')).body).toEqual({
      trainId: 501,
      courseCode: '',
      userId: 1005,
      statues: 1,
      userAddress: centre.address,
      userLongitude: centre.longitude,
      userLatitude: centre.latitude,
      teacherSignRecoderId: 88012,
      lineCourseName: '综采工作面“三机”联动与安全闭锁',
      courseOneId: 5012,
      courseTwoId: 1002,
      teacherUserId: 1002,
    });
    // toEqual ignores the order of object keys, so the twelfth key, at index 11, is checked
    // separately.
    expect(Object.keys((await lastEntry('/train/sign/app/save/off')).body)[11]).toBe('teacherUserId');
  });

  it('starts a lesson with its thirteen keys, takes the issued code, and ends it for a new one', async () => {
    await signIn(1002);
    placeAt(centre);
    const model = new TrainModel();
    const lesson = await lessonOf(501, 5013);
    const start = await model.trainTeacherCourseSign(lesson);
    expect(start?.courseCode).toMatch(/^\d{6}$/);
    expect(Object.keys((await lastEntry('/train/teacher/sign/app/save/off')).body)).toEqual([
      'trainId', 'userId', 'statues', 'userAddress', 'userLongitude', 'userLatitude', 'forceLocation',
      'lineCourseName', 'trainPeriod', 'timeNode', 'courseOneId', 'courseTwoId', 'teacherUserId',
    ]);
    // the lesson stores no time node: the record's default goes
    expect((await lastEntry('/train/teacher/sign/app/save/off')).body).toMatchObject({ timeNode: 12, forceLocation: 300, trainPeriod: 2 });
    // The lesson was read before the start, so the id of the new start record is added by hand; it
    // is the only thing the end request sends.
    const end = await model.trainTeacherCourseSignUp({ ...lesson, teacherSignRecoderId: start!.id });
    expect((await lastEntry('/train/teacher/sign/app/save/up')).body).toEqual({ id: start!.id });
    expect(end?.signUpTime).toBeTruthy();
    // Ending issues a different code from starting, and it is the later one that a trainee signs
    // off with in the next test.
    expect(end?.courseCode).not.toBe(start?.courseCode);
  });

  // The order matters: the teacher starts, the trainee signs in, the teacher ends, the trainee
  // signs off. Both sides go through the same static session, hence a signIn before each turn.
  it('signs off with the record id, the start id, the code and the position', async () => {
    await signIn(1002);
    const started = await new TrainModel().trainTeacherCourseSign(await lessonOf(501, 5013));
    await signIn(1001);
    const lesson = await lessonOf(501, 5013);
    // Neither code nor position is given, so this gets through only because lesson 5013 doesn't
    // force location.
    const signedIn = await new TrainModel().trainCourseSign(lesson, '');
    await signIn(1002);
    const ended = await new TrainModel().trainTeacherCourseSignUp({ ...lesson, teacherSignRecoderId: started!.id });
    await signIn(1001);
    // Read again because signRecoderId, which the sign-off sends as its id, exists only after the
    // sign-in.
    const after = await lessonOf(501, 5013);
    expect(after).toMatchObject({ showUserEndSign: true, signRecoderId: signedIn!.id });
    const off = await new TrainModel().trainCourseSignUp(after, ended!.courseCode!);
    expect(off?.signUpTime).toBeTruthy();
    // An unknown position goes out as three nulls here, unlike the details request, which leaves
    // the keys out.
    expect((await lastEntry('/train/sign/app/save/up')).body).toEqual({
      id: signedIn!.id,
      teacherSignRecoderId: started!.id,
      courseCode: ended!.courseCode,
      userAddress: null,
      userLongitude: null,
      userLatitude: null,
    });
  });

  const lessonJson = { id: 5012, trainId: 501, teacherUserId: 1002, teacherSignRecoderId: 88012, signRecoderId: 99341 };
  // In order: name, code, whether an address is known, the lesson's flag, whether a request goes
  // out. Only an empty code, no address and a forcing lesson together hold it back, and a missing
  // flag counts as forcing.
  it.each<[string, string, boolean, boolean | undefined, boolean]>([
    ['no code, no address, forced', '', false, true, false],
    ['no code, no address, the flag missing', '', false, undefined, false],
    ['no code, no address, unforced', '', false, false, true],
    ['a code, no address, forced', '123456', false, true, true],
    ['no code, an address, forced', '', true, true, true],
    ['no code, an address, the flag missing', '', true, undefined, true],
  ])('the location rule: %s', async (_, code, withAddress, isForceLocation, sent) => {
    await signIn(1005);
    placeAt(withAddress ? centre : null);
    // For the missing flag the key itself is left out, so that the default of fromJson applies.
    const lesson = CourseAndTeacherBean.fromJson(isForceLocation === undefined ? lessonJson : { ...lessonJson, isForceLocation });
    for (const [path, run] of [
      ['/train/sign/app/save/off', (m: TrainModel) => m.trainCourseSign(lesson, code)],
      ['/train/sign/app/save/up', (m: TrainModel) => m.trainCourseSignUp(lesson, code)],
    ] as const) {
      // Without this, the dialog of the sign-in would satisfy the check made for the sign-off.
      dialog.mockClear();
      await run(new TrainModel());
      // Counts requests, not successes: a code such as 123456 passes the local rule even if the
      // server then turns it down.
      expect(await count(path)).toBe(sent ? 1 : 0);
      if (!sent) expect(dialog).toHaveBeenCalledWith({ title: '温馨提示', content: '获取位置信息失败暂时无法签到' });
    }
  });

  // The code 111111 lets both calls past the location rule without an address, so the refusal
  // comes from the server and the count is 1.
  it.each([
    ['sign-in', (m: TrainModel, l: CourseAndTeacherBean) => m.trainCourseSign(l, '111111'), '/train/sign/app/save/off', '签到失败'],
    ['sign-off', (m: TrainModel, l: CourseAndTeacherBean) => m.trainCourseSignUp(l, '111111'), '/train/sign/app/save/up', '签退失败'],
  ])('a refused %s shows the server’s reason in its dialog, one button, and gives none', async (_, run, path, title) => {
    const lesson = await lessonOf(501, 5012);
    expect(await run(new TrainModel(), lesson)).toBeNull();
    expect(await count(path)).toBe(1);
    expect(dialog).toHaveBeenCalledWith({ title, content: expect.stringMatching(/码错误或已失效|已签到|尚未下课/), cancelText: null });
  });
});

describe('failures of the training requests', () => {
  // 'silent' means neither toast nor dialog; the caller sees only the empty result.
  type Report = 'toast' | 'silent' | 'dialog';
  // With isForceLocation false the sign requests reach the network without code or position.
  // Otherwise the location dialog would appear instead of the failure under test.
  const lesson = CourseAndTeacherBean.fromJson({ id: 5012, trainId: 501, teacherUserId: 1002, isForceLocation: false });
  // The last column is what the caller gets on failure: null for a record, false for the section
  // start, an empty list for the lists.
  const rows: Array<[string, string, (m: TrainModel) => Promise<unknown>, Report, unknown]> = [
    ['the details', '/train/app/info2', (m) => m.getTrainNetDatils(501), 'silent', null],
    ['the join record', '/train/app/user/select/train', (m) => m.querySelectTrain(501), 'toast', null],
    ['the join', '/train/app/vusk/sign/on', (m) => m.selectStudyTrain(507), 'toast', null],
    ['the progress lessons', '/train/teacher/app/course/allinfo', (m) => m.getTrainNetDatils2(501), 'silent', null],
    ['a section start', '/train/teacher/app/course/save', (m) => m.teacherStartCourseNetDatils(5013, 30131, 501), 'toast', false],
    ['the exam attempts', '/train/app/vusk/exam/list', (m) => m.getTrainExamDetails(701, 501), 'toast', []],
    ['the pass-approval request', '/train/app/vusk/approve/exam/info', (m) => m.getTrainExamApproDetails(503), 'toast', null],
    ['filing', '/train/app/vusk/approve/exam/save', (m) => m.commitTrainAppro(501, 701, exam, approver), 'toast', null],
    ['the sign-in', '/train/sign/app/save/off', (m) => m.trainCourseSign(lesson, ''), 'dialog', null],
    ['the sign-off', '/train/sign/app/save/up', (m) => m.trainCourseSignUp(lesson, ''), 'dialog', null],
    ['a lesson start', '/train/teacher/sign/app/save/off', (m) => m.trainTeacherCourseSign(lesson), 'toast', null],
    ['a lesson end', '/train/teacher/sign/app/save/up', (m) => m.trainTeacherCourseSignUp(lesson), 'toast', null],
    ['the approver’s list', '/train/exam/app/appro/list', (m) => m.getTrainExamApproList(), 'toast', []],
  ];
  // The first message is the server's own msg; the other two are set on the client, as no usable
  // reply arrived.
  const faults: Array<[string, Record<string, unknown>, string]> = [
    ['a server refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['a reply that is no object', { body: 'array' }, '解析异常'],
    ['a dropped connection', { drop: true }, '网络请求异常'],
  ];
  // Crosses each request with each fault: 13 rows by 3 faults give 39 cases.
  const cases = rows.flatMap(([name, path, run, report, none]) => faults.map(([fault, f, message]) => [name, fault, path, run, report, none, f, message] as const));

  it.each(cases)('%s under %s', async (_, _fault, path, run, report, none, fault, message) => {
    await demo.fault({ path, ...fault });
    // toEqual compares by value, which the rows expecting a new empty array need.
    expect(await run(new TrainModel())).toEqual(none);
    if (report === 'toast') expect(toast).toHaveBeenLastCalledWith(message);
    if (report === 'dialog') expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ content: message, cancelText: null }));
    if (report === 'silent') expect(toast).not.toHaveBeenCalled();
    if (report !== 'dialog') expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['the details', 1001, 'silent'],
    ['the join record', 1001, 'toast'],
    ['the progress lessons', 1001, 'silent'],
    ['the exam attempts', 1001, 'toast'],
    ['the pass-approval request', 1001, 'toast'],
    ['the approver’s list', 1003, 'toast'],
  ])('%s whose data has the wrong types is a failure', async (name, userId, report) => {
    // Path, call and empty result come from the row of the same name above, so the names must
    // match exactly; a name not found makes the destructuring throw. The skipped fourth item is
    // the report, given by this table.
    const [, path, run, , none] = rows.find(([n]) => n === name)!;
    await signIn(userId);
    // The reply is well formed but its fields can't be read, and it is reported like a reply that
    // is no object.
    await demo.fault({ path, body: 'wrong-types' });
    expect(await run(new TrainModel())).toEqual(none);
    if (report === 'toast') expect(toast).toHaveBeenLastCalledWith('解析异常');
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('requests in flight', () => {
  it('a details reload cancels the last one, and a details load never cancels a sign request', async () => {
    await signIn(1005);
    placeAt(centre);
    const model = new TrainModel();
    // Loaded before the faults are set, as this read uses the same details path and would use up
    // the single delay.
    const lesson = await lessonOf(501, 5012);
    await demo.fault({ path: '/train/app/info2', delayMs: 400, times: 1 });
    await demo.fault({ path: '/train/sign/app/save/off', delayMs: 300, times: 1 });
    const first = model.getTrainNetDatils(501);
    const sign = model.trainCourseSign(lesson, '');
    // Starts while the first load (400 ms) and the sign request (300 ms) are both open. It takes
    // over the details slot, so the first load gives null; the sign request uses no slot and runs
    // to its end.
    const second = model.getTrainNetDatils(501);
    expect(await first).toBeNull();
    expect((await second)?.trainId).toBe(501);
    expect((await sign)?.signToTime).toBeTruthy();
  });

  it('a sign request is never cancelled: a second one of the host while it runs sends nothing', async () => {
    await signIn(1005);
    placeAt(centre);
    const model = new TrainModel();
    const lesson = await lessonOf(501, 5012);
    await demo.fault({ path: '/train/sign/app/save/off', delayMs: 300, times: 1 });
    const first = model.trainCourseSign(lesson, '');
    // Checked without an await in between: the latch must be taken within the call itself, or two
    // taps in one frame would both send.
    expect(model.acting).toBe(true);
    const again = model.trainCourseSign(lesson, '');
    // The latch is shared by all state-changing requests of a host, so a running sign-in blocks
    // the sign-off as well.
    const off = model.trainCourseSignUp(lesson, '');
    expect(await again).toBeNull();
    expect(await off).toBeNull();
    expect((await first)?.signToTime).toBeTruthy();
    expect(model.acting).toBe(false);
    // A refused call and a failed one both give null; the counts of 1 and 0 and the unopened
    // dialog show that the later calls were turned away before sending.
    expect(await count('/train/sign/app/save/off')).toBe(1);
    expect(await count('/train/sign/app/save/up')).toBe(0);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('holds the host while its location dialog is open', async () => {
    // Replaced by the promise's resolver once the dialog is opened, which lets the test decide
    // when it closes.
    let close = () => {};
    dialog.mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve(true))));
    const model = new TrainModel();
    // No flag, no code and no position: the location rule opens the dialog before anything is
    // sent.
    const lesson = CourseAndTeacherBean.fromJson({ id: 5012, trainId: 501 });
    const first = model.trainCourseSign(lesson, '');
    // The dialog must have been opened before close() is called, or the empty placeholder would
    // run and the first call would never finish.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(await model.trainCourseSignUp(lesson, '')).toBeNull();
    close();
    // Still null although the dialog resolved to true: its answer is ignored, and the sign-in
    // isn't sent after all.
    expect(await first).toBeNull();
    expect(model.acting).toBe(false);
    // The refused sign-off opened no second dialog, though the location rule would have applied to
    // it too.
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
