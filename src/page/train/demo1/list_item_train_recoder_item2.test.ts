/*
 * Checks the label and value pairs of a work log without rendering a row, going from JSON through
 * the bean to the lines. The cases pin down which line gives way when its value is missing: the
 * weather falls back to "无", while the training line is dropped.
 */
import { describe, expect, it } from 'vitest';
import { DirectorTeacherWorkLog } from '../../../bean/assessment_bean';
import { workLogLines } from './list_item_train_recoder_item2';

/**
 * The case's fields are spread last, so they could replace the default time.
 */
const log = (json: Record<string, unknown>) => DirectorTeacherWorkLog.fromMap({ createTime: '2026-12-24 17:30:00', ...json })!;

describe('a work log row', () => {
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    ['all three lines, the text trimmed', { workContent: '  检查签到 ', currentWeatherInfo: '晴 -5℃', trainName: '冬季培训' }, [['工作内容:', '检查签到'], ['天气:', '晴 -5℃'], ['培训:', '冬季培训']]],
    ['no weather: "无"', { workContent: '整理台账', trainName: '冬季培训' }, [['工作内容:', '整理台账'], ['天气:', '无'], ['培训:', '冬季培训']]],
    ['no training name: no line', { workContent: '整理台账', currentWeatherInfo: '阴' }, [['工作内容:', '整理台账'], ['天气:', '阴']]],
    ['an empty training name: no line', { workContent: '整理台账', currentWeatherInfo: '阴', trainName: '' }, [['工作内容:', '整理台账'], ['天气:', '阴']]],
    ['no text at all', {}, [['工作内容:', ''], ['天气:', '无']]],
  ])('%s', (_, json, lines) => expect(workLogLines(log(json))).toEqual(lines));
});
