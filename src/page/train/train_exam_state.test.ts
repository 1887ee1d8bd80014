/*
 * Checks what the exam states keep when a load fails, brings nothing or is overtaken. The first
 * group loads rules from the demo backend and injects faults into the next reply; the overlap
 * tests replace the request itself and hold its resolvers, so that the second load can be answered
 * before the first. Both kinds then look at the state's fields rather than at a rendered page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BeanExamResult } from '../../bean/exam_bean';
import type { TrainApproveBean } from '../../bean/train_bean';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { demo } from '../../test_demo';
import { signedInDemo } from './controller/signed_in_demo';
import { ExamOverviewState, TrainExamState } from './train_exam_state';

/**
 * The path ends in the `examId` given by `state()`; the two must agree for a fault to hit the
 * rules request.
 */
const RULES = 'exam/app/info/701';
const session = signedInDemo(1001);
const state = () => new TrainExamState({ trainId: 501, examId: 701 } as TrainApproveBean, []);

describe("the training exam's rules", () => {
  it.each([
    ['a failure', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['rules of the wrong types', { data: 'x' }, '解析异常'],
    ['a reply that is not JSON', { body: 'text' as const }, '解析异常'],
  ])('are kept through %s, which is toasted', async (_case, fault, toast) => {
    const s = state();
    await s.getExamDetails();
    const shown = s.beanExam;
    expect(shown?.id).toBe(701);
    // Clears what the first, successful load may have toasted, so that the expectation below sees
    // the second load's toasts alone.
    session.toast.mockClear();
    await demo.fault({ path: RULES, ...fault, times: 1 });
    await s.getExamDetails();
    // Identity is checked, not content: parsing the rules again would give a new object, even with
    // the same values.
    expect(s.beanExam).toBe(shown);
    expect(s.loading).toBe(false);
    expect(session.toast.mock.calls.map((c) => c[0])).toContain(toast);
  });

  it('are none after a success without data, without a toast', async () => {
    const s = state();
    await s.getExamDetails();
    session.toast.mockClear();
    await demo.fault({ path: RULES, data: null, times: 1 });
    await s.getExamDetails();
    // Unlike a failure, a success with null data is an answer: there are no rules, so the ones
    // shown before are removed.
    expect(s.beanExam).toBeUndefined();
    expect(session.toast.mock.calls.map((c) => c[0])).not.toContain('解析异常');
  });

  it('are those of the latest load when an earlier load’s reply comes after it', async () => {
    const s = state();
    const answers: Array<(res: ResponseInfo) => void> = [];
    vi.spyOn(DioUtils.instance, 'getRequest').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const rules = (examUid: string): ResponseInfo => ({ success: true, code: 200, data: { id: 701, examUid } });
    const first = s.getExamDetails();
    const pull = s.getExamDetails();
    answers[1](rules('later'));
    await pull;
    // The earlier load is answered last. Its send no longer counts as ok, so `getExamDetails`
    // returns before it touches `beanExam`.
    answers[0](rules('earlier'));
    await first;
    expect(s.beanExam?.examUid).toBe('later');
  });
});

describe("the training exam overview's results", () => {
  it('are those of the latest load when an earlier load’s reply comes after it', async () => {
    const s = new ExamOverviewState({ trainId: 501, examId: 701 } as TrainApproveBean);
    const answers: Array<(results: BeanExamResult[]) => void> = [];
    // The spy sits on this state's own model, so the slot in `getTrainExamDetails` is still the
    // real one and decides which reply counts.
    vi.spyOn(s.model, 'getTrainExamDetails').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const result = (id: number) => ({ id, obtainScore: 80, createTime: '2026-12-25 09:05:12' }) as BeanExamResult;
    const first = s.getTrainExamDetails();
    const later = s.getTrainExamDetails();
    answers[1]([result(2)]);
    await later;
    answers[0]([result(1)]);
    await first;
    // Result 1 arrives last and is dropped whole: neither the list nor the best result is taken
    // from it.
    expect(s.examResults?.map((r) => r.id)).toEqual([2]);
    expect(s.bestResult?.id).toBe(2);
  });
});
