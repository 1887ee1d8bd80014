/*
 * Renders one watching and one non-watching component under a single provider and checks that both
 * get the same model object while a notification rebuilds only the watcher.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppModelsProvider, useCountModel, useTopicTextModel } from './providers';
import type { CountModel } from '../model/count_model';

describe('app models', () => {
  it('gives every screen the same models, rebuilding only the watchers when they notify', () => {
    const seen: CountModel[] = [];
    let readerRenders = 0;
    function Watcher() {
      const m = useCountModel();
      seen.push(m);
      return <span>right {m.rightCount}</span>;
    }
    function Reader() {
      const m = useCountModel({ watch: false });
      const t = useTopicTextModel({ watch: false });
      seen.push(m);
      readerRenders++;
      return <span>{`${t.textSizeBean.titleSize}/${t.textSizeBean.typeSize}/${t.textSizeBean.itemSize} step ${t.sizeStep}`}</span>;
    }
    render(
      <AppModelsProvider>
        <Watcher />
        <Reader />
      </AppModelsProvider>,
    );
    expect(screen.getByText('16/12/14 step 1')).toBeTruthy();
    expect(seen[0]).toEqual(expect.objectContaining({ problems: [], questionAnswers: [], rightCount: 0, wrongCount: 0, unansweredCount: 0 }));
    // Setting the field alone redraws nothing; `notifyListeners` raises the version that the
    // watcher's snapshot compares.
    act(() => {
      seen[0].rightCount = 3;
      seen[0].notifyListeners();
    });
    expect(screen.getByText('right 3')).toBeTruthy();
    expect(readerRenders).toBe(1);
    // A Set compares objects by identity, so size 1 means both components, across all renders,
    // were given the very same model.
    expect(new Set(seen).size).toBe(1);
  });
});
