import type { ReactElement } from 'react';
import * as v from 'valibot';
import { BeanReadError, f, readRecord, record, textOf, type RecordOf } from './bean_reader';

// A question type keeps nothing: only the number of types of a bank matters.
const questionTypeSchema = record({}, { typeCount: f.int(), questionType: f.str() });

export type QuestionTypeListBean = RecordOf<typeof questionTypeSchema>;

export const QuestionTypeListBean = {
  fromJson: (json: unknown): QuestionTypeListBean => readRecord(questionTypeSchema, json),
};

const mineQuestionSchema = record(
  {
    questionTitle: f.str(),
    questionUid: f.str(),
    defaultQ: f.bool(),
    questContent: f.str(),
    questionTypeList: f.list(questionTypeSchema),
  },
  { id: f.int(), mineId: f.int(), questionDef: f.int(), questionDelete: f.int(), createTime: f.str() },
);

/** A question bank of the mine; `questionUid` goes with every question request. */
export type MineQuestionBean = RecordOf<typeof mineQuestionSchema>;

export const MineQuestionBean = {
  fromJson: (json: unknown): MineQuestionBean => readRecord(mineQuestionSchema, json),
};

const nodeFields = record(
  { nodeType: f.str(), nodeName: f.str(), nodeLogo: f.str(), nodeValue: f.any() },
  { nodeLocation: f.int(), title: f.str() },
);

/** One node of the study template: a shortcut tile. */
export interface StudyModelItemBean {
  nodeType?: string;
  nodeName?: string;
  nodeLogo?: string;
  /** A first-level question-bank code. */
  nodeValue?: string;
  /** "code:name" entries, when the server sent a list. */
  nodeValueList?: string[];
  /** The screen a tile built by the app itself opens. */
  page?: ReactElement;
}

// "nodeValue" is a code or a list of codes; any other value sets neither field.
const studyModelItemSchema = v.pipe(
  nodeFields,
  v.transform(({ nodeValue, ...node }): StudyModelItemBean => {
    const bean: StudyModelItemBean = node;
    if (typeof nodeValue === 'string') bean.nodeValue = nodeValue;
    else if (Array.isArray(nodeValue)) bean.nodeValueList = nodeValue.map(textOf);
    return bean;
  }),
);

export const StudyModelItemBean = {
  fromJson: (json: unknown): StudyModelItemBean => readRecord(studyModelItemSchema, json),
};

const templateFields = record({ modelId: f.int(), modelCode: f.str(), modeImg: f.str(), modelItems: f.str() });

export interface StudyModelBean {
  modelId?: number;
  modelCode?: string;
  modeImg?: string;
  studyModelItemList: StudyModelItemBean[];
}

function nodeText(node: StudyModelItemBean): string {
  return `StudyModelItemBean{nodeType: ${node.nodeType ?? null}, nodeName: ${node.nodeName ?? null}}`;
}

export const StudyModelBean = {
  /** "modelItems" is JSON text of the node list; a leading banner node is not a tile. */
  fromJson(json: unknown): StudyModelBean {
    const { modelItems, ...template } = readRecord(templateFields, json);
    if (modelItems === undefined) throw new BeanReadError('modelItems: missing');
    let nodes: unknown;
    try {
      nodes = JSON.parse(modelItems);
    } catch {
      throw new BeanReadError('modelItems: not JSON text');
    }
    const studyModelItemList = readRecord(v.array(studyModelItemSchema), nodes);
    if (studyModelItemList[0]?.nodeType === 'BANNER') studyModelItemList.shift();
    return { ...template, studyModelItemList };
  },
  toString(bean: StudyModelBean): string {
    const list = `[${bean.studyModelItemList.map(nodeText).join(', ')}]`;
    const { modelId = null, modelCode = null, modeImg = null } = bean;
    return `StudyModelBean{modelId: ${modelId}, modelCode: ${modelCode}, modeImg: ${modeImg}, studyModelItemList: ${list}}`;
  },
};
