/*
 * Renders the answer sheet against the shared controller, which is filled before the sheet is
 * rendered. One case checks that the counts cover the whole set while few rows exist in the DOM;
 * the other that closing and opening keeps the same row elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Controllers } from '../../base/registry';
import { ProblemModel } from '../../bean/problem_model';
import { AuestionErrorController } from './controller/auestion_error_controller';
import { TopicDrawerPage } from './topic_drawer_page';

/** Question i: every third right, every third wrong, the rest not answered. */
const bigSet = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ...ProblemModel.fromJson({ id: i + 1, title: `<p>题目${i + 1}</p>`, rightAnswer: i % 3 === 0 ? 'Y' : 'N' }),
    myAnswer: i % 3 === 2 ? '' : 'A',
  }));

afterEach(() => {
  // The controller is shared through its instance, so a set left in it would reach the next test.
  Controllers.delete(AuestionErrorController);
});

function Sheet({ visible }: { visible: boolean }) {
  return <TopicDrawerPage visible={visible} onClose={() => {}} />;
}

describe('the answer sheet of a large set', () => {
  it('counts every question but builds only the rows near the view', () => {
    AuestionErrorController.instance.onTopicList(bigSet(1000));
    render(<Sheet visible />);
    // Of the indices 0 to 999, the right ones are 0, 3 and so on up to 999, which makes 334; the
    // other two groups have 333 each. The unanswered ones also carry "N", but an empty answer
    // counts as open before the mark is looked at.
    expect(screen.getByText('回答正确334题')).toBeTruthy();
    expect(screen.getByText('回答错误333题')).toBeTruthy();
    expect(screen.getByText('未回答333题')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^第\d+题 / });
    expect(rows.length).toBeLessThan(50);
    expect(rows[0].getAttribute('aria-label')).toBe('第1题 回答正确 题目1');
  });

  it('shows the rows it built before when opened again', async () => {
    AuestionErrorController.instance.onTopicList(bigSet(30));
    const { rerender } = render(<Sheet visible />);
    const first = screen.getByRole('button', { name: /^第1题 / });
    const second = screen.getByRole('button', { name: /^第2题 / });
    rerender(<Sheet visible={false} />);
    await act(async () => {
      // A new array with the same questions, announced while the sheet is closed: the rows are
      // keyed by index and their props stay equal, so their elements must survive.
      AuestionErrorController.instance.topicList = [...AuestionErrorController.instance.topicList];
      AuestionErrorController.instance.update(['root']);
    });
    rerender(<Sheet visible />);
    // toBe compares the DOM nodes themselves; a row built anew with the same text would fail here.
    expect(screen.getByRole('button', { name: /^第1题 / })).toBe(first);
    expect(screen.getByRole('button', { name: /^第2题 / })).toBe(second);
    expect(first.getAttribute('aria-current')).toBe('true');
  });
});
