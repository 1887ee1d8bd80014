/*
 * Pins down what the study template, its nodes and the question bank keep from a reply, what they
 * drop, and which replies throw BeanReadError. The template cases build their node list as objects
 * and turn it into JSON text, because `fromJson` parses `modelItems` a second time.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from './bean_reader';
import { MineQuestionBean, StudyModelBean, StudyModelItemBean } from './question_bean';

/**
 * `extra` is spread last, so a case can replace a default, as the one with the text '1' for
 * `nodeLocation` does.
 */
const node = (nodeType: string, nodeName: string, extra: Record<string, unknown> = {}) => ({ nodeLocation: 1, nodeType, nodeName, title: nodeName, ...extra });
const template = (nodes: unknown) => ({ modelId: 32, modelCode: 'MODEL_MINE', modeImg: 'banner/2', modelItems: JSON.stringify(nodes) });
const names = (bean: StudyModelBean) => bean.studyModelItemList.map((n) => n.nodeName);

describe('study template', () => {
  it.each([
    [[node('BANNER', '横幅'), node('QUESTION', 'A'), node('QUESTION', 'B')], ['A', 'B']],
    [[node('QUESTION', 'A'), node('BANNER', '横幅')], ['A', '横幅']],
    [[node('BANNER', '横幅'), node('BANNER', '第二横幅')], ['第二横幅']],
    [[], []],
  ])('drops only a leading banner node (%#)', (nodes, expected) => {
    // Only the first node is looked at, and once: two banners leave the second, and a banner after
    // a question stays.
    expect(names(StudyModelBean.fromJson(template(nodes)))).toEqual(expected);
  });

  it.each([
    ['missing', { modelId: 1 }],
    ['null', { modelItems: null }],
    ['not JSON text', { modelItems: '[{' }],
    ['JSON of an object', { modelItems: '{"nodeType":"QUESTION"}' }],
    ['a list holding null', { modelItems: '[null]' }],
    ['a node of the wrong type', { modelItems: JSON.stringify([node('QUESTION', 'A', { nodeLocation: '1' })]) }],
  ])('fails when "modelItems" is %s', (_, json) => {
    // These fail at different steps: '[{' in JSON.parse, while the object, the null entry and the
    // text `nodeLocation` parse well and fail against the node list schema.
    expect(() => StudyModelBean.fromJson(json)).toThrow(BeanReadError);
  });

  it('has its text form', () => {
    const bean = StudyModelBean.fromJson({ modelId: 32, modelCode: 'M', modelItems: JSON.stringify([node('QUESTION', 'A')]) });
    // `modeImg` was not sent, and the text form prints a missing member as null.
    expect(StudyModelBean.toString(bean)).toBe(
      'StudyModelBean{modelId: 32, modelCode: M, modeImg: null, studyModelItemList: [StudyModelItemBean{nodeType: QUESTION, nodeName: A}]}',
    );
  });
});

describe('study template node', () => {
  it.each([
    ['a text', 'AQGC', { nodeValue: 'AQGC' }],
    ['a list', ['ZCGW:综采岗位', 'JJGW:掘进岗位'], { nodeValueList: ['ZCGW:综采岗位', 'JJGW:掘进岗位'] }],
    ['a list of numbers', [3, 4.5], { nodeValueList: ['3', '4.5'] }],
    ['an empty list', [], { nodeValueList: [] }],
    ['a number', 7, {}],
    ['null', null, {}],
    ['an object', { a: 1 }, {}],
  ])('reads "nodeValue" as %s', (_, nodeValue, expected) => {
    const bean = StudyModelItemBean.fromJson(node('QUESTION', '安全规程', { nodeValue }));
    // `nodeLocation` and `title` are sent but not kept, so they are missing here. List entries
    // become texts, 4.5 giving '4.5', and an empty list still sets `nodeValueList`.
    expect(bean).toEqual({ nodeType: 'QUESTION', nodeName: '安全规程', ...expected });
  });
});

describe('question bank', () => {
  it('keeps the number of question types, and no list when the member is absent', () => {
    const bank = MineQuestionBean.fromJson({
      id: 41,
      questionUid: 'QB-1',
      defaultQ: true,
      questionTypeList: [{ typeCount: 3, questionType: 'IUDGE' }, {}],
    });
    // Each question type shrinks to an empty record, so only the list's length, 2 here, carries
    // information.
    expect(bank).toEqual({ questionUid: 'QB-1', defaultQ: true, questionTypeList: [{}, {}] });
    expect(MineQuestionBean.fromJson({ questionUid: 'QB-2' }).questionTypeList).toBeUndefined();
  });

  it.each([
    { defaultQ: 1 },
    { questionDef: true },
    { createTime: 20260105 },
    { questionTypeList: [null] },
    { questionTypeList: [{ typeCount: '3' }] },
  ])('fails on %j', (json) => {
    // Keys that are checked but not kept still count: a wrong `questionDef` or `createTime` fails
    // the bank, and so does one bad `typeCount` inside the list.
    expect(() => MineQuestionBean.fromJson(json)).toThrow(BeanReadError);
  });
});
