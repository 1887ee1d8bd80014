/*
 * Drives the report controller through the demo server and checks what it holds, what it toasts
 * and which requests reach the journal. Every test starts from a finished load, because the report
 * and the training status it brings decide whether a report can be made. Faults registered on a
 * path then spoil the replies that follow, and the journal shows how often the controller really
 * asked.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../../../test_demo';
import { signedInDemo } from './signed_in_demo';
import { TrainSynthesizeCheckReportController } from './train_synthesize_check_report_controller';

const INFO = '/train/app/synthesize/report/info';
const ADD = '/train/app/synthesize/report/add';
const DETAILS = '/train/app/info2';
const session = signedInDemo(1002, '李文华');

describe('the synthesis report controller', () => {
  it('offers to make the report of a running training only, and makes it once however often it is asked', async () => {
    const running = new TrainSynthesizeCheckReportController(501);
    await running.load();
    expect([running.report, running.trainBean?.trainStatus, running.canCreate]).toEqual([null, 5, true]);
    const over = new TrainSynthesizeCheckReportController(503);
    await over.load();
    expect([over.report, over.canCreate]).toEqual([null, false]);

    // Two calls in the same tick stand for a double tap. The latch lets the first through and the
    // second does nothing, so there is one toast and one add request.
    await Promise.all([running.createReportRequest(), running.createReportRequest()]);
    expect(session.toast.mock.calls).toEqual([['操作成功']]);
    expect(running.report).toEqual({ id: expect.any(Number), showUpdateMyRemark: 0 });
    expect([running.loading, running.canCreate]).toEqual([false, false]);
    expect((await demo.journal(ADD)).map((e) => e.body)).toEqual([{ trainId: 501 }]);
    // The journal also holds the load of training 503, hence the filter. The two entries left are
    // the first load and the reload that follows the creation.
    expect((await demo.journal(INFO)).filter((e) => (e.body as { trainId: number }).trainId === 501).map((e) => e.body)).toEqual([{ trainId: 501 }, { trainId: 501 }]);
  });

  it("toasts a refused creation's message unchanged and loads again; a reply without JSON says nothing", async () => {
    const c = new TrainSynthesizeCheckReportController(501);
    await c.load();
    await demo.fault({ path: ADD, code: 500, times: 1 });
    await c.createReportRequest();
    await demo.fault({ path: ADD, body: 'array', times: 1 });
    await c.createReportRequest();
    expect(session.toast.mock.calls.length).toBe(1);
    expect(session.toast.mock.calls[0][0]).not.toBe('操作成功');
    expect([c.loading, c.canCreate]).toEqual([false, true]);
    // One load at the start and one after each attempt: the reload runs even when the creation was
    // refused or its reply could not be read.
    expect(await demo.journal(INFO)).toHaveLength(3);
  });

  it('keeps the report through a failed or unreadable reload, has none after a success without data, and loses the training when its request fails', async () => {
    const c = new TrainSynthesizeCheckReportController(507);
    await c.load();
    expect(c.report).toEqual({ id: 9701, showUpdateMyRemark: 0, trainInfo: '新员工入矿安全培训，共12人参训。', trainPlan: '' });
    // Each fault lasts for one request, so every pass spoils just its own reload, and report 9701
    // has to outlive all five in a row.
    for (const fault of [{ status: 500 }, { code: 500 }, { body: 'text' as const }, { body: 'array' as const }, { body: 'wrong-types' as const }]) {
      await demo.fault({ path: INFO, ...fault, times: 1 });
      await c.load({ click: true });
      expect(c.loading).toBe(false);
      expect(c.report?.id).toBe(9701);
    }
    // With both replies spoiled there is no report, yet creating stays closed: without a training
    // there is no status to equal 5.
    await demo.fault({ path: DETAILS, status: 500, times: 1 });
    await demo.fault({ path: INFO, data: null, times: 1 });
    await c.load();
    expect([c.report, c.trainBean, c.canCreate]).toEqual([null, null, false]);
  });

  it('asks for nothing more once its screen has closed', async () => {
    const c = new TrainSynthesizeCheckReportController(501);
    await c.load();
    c.onClose();
    await c.load({ click: true });
    expect(await demo.journal(INFO)).toHaveLength(1);
    expect(await demo.journal(DETAILS)).toHaveLength(1);
  });
});
