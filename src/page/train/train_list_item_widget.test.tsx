/*
 * Checks how a training row presents each status by rendering the real row and reading back its
 * text and inline styles. Each case goes through one helper, which builds the bean from JSON and
 * returns plain strings.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { TrainBean } from '../../bean/train_bean';
import { TrainListItemWidget } from './train_list_item_widget';

/** A training row as the list draws it: its status text, that text's colour and its state bar's colour. */
function row(trainStatus: number | undefined) {
  // The name is fixed because the assertion below matches the button's text against it.
  const bean = TrainBean.fromJson({ trainId: 1, trainName: '综采队安全培训', trainStatus, trainLine: 'offline' });
  const { container, unmount } = render(<TrainListItemWidget bean={bean} onOpen={() => {}} />);
  const status = container.querySelector<HTMLElement>('.train-row-status')!;
  const bar = container.querySelector<HTMLElement>('.train-row-bar')!;
  const shown = { name: container.querySelector('button')!.textContent, text: status.textContent, color: status.style.color, bar: bar.style.background };
  // The strings are read before the row is removed, and removing it keeps one case's DOM out of
  // the next.
  unmount();
  return shown;
}

const red = 'var(--app-red, #d32f2f)';
/**
 * This is #2e7d32 in the rgb form in which the style reads back; the var() colours are compared as
 * written.
 */
const green = 'rgb(46, 125, 50)';
const grey = 'var(--app-grey-text, #6b6b6b)';
const blueGrey = 'var(--app-blue-grey, #546e7a)';

describe('a training row', () => {
  it.each([
    ['running', 5, '进行中', green, red],
    ['finished', 6, '已完成', green, green],
    ['not yet started', 9, '未开始', grey, blueGrey],
    ['over, by the server', 101, '培训已结束', grey, blueGrey],
    ['not begun, by the server', 102, '培训未开始', grey, blueGrey],
    ['of a status it does not know', 0, '', blueGrey, blueGrey],
    ['without a status', undefined, '', blueGrey, blueGrey],
  ])('of a training %s shows "%s" after its name, in its colour, beside its bar', (_, status, text, color, bar) => {
    const shown = row(status);
    // Only the start is matched, since the button's text goes on with the training's other lines.
    expect(shown.name).toMatch(new RegExp(`^综采队安全培训${text}`));
    expect({ text: shown.text, color: shown.color, bar: shown.bar }).toEqual({ text, color, bar });
  });
});
