/*
 * Drives one category of the picker by taps, as a user would, and checks what unfolds and what is
 * handed to `onPick`. The second test takes the other way through the tap, where there are no
 * levels and a toast is the only answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ToastUtils } from '../../utils/toast_utils';
import { CategoryLevelItemWidget, type ClassPick } from './category_level_item_widget';

const category = { label: '安全规程', value: 'aq', children: [{ label: '通风安全', value: 'tf' }, { label: '机电运输', value: 'jd' }] };

describe("a category of the machine-test picker", () => {
  it('unfolds at a tap into its levels, each chipped with its place from ID0, and a level picked is handed over with its place', () => {
    const picks: ClassPick[] = [];
    // Index 3 differs from both level places, so a pick that mixed up the two numbers would show.
    render(<CategoryLevelItemWidget category={category} index={3} onPick={(p) => picks.push(p)} />);
    expect(screen.queryByText('ID0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /安全规程/ }));
    const levels = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(levels).toEqual(['ID0通风安全', 'ID1机电运输']);
    fireEvent.click(screen.getByRole('button', { name: /机电运输/ }));
    expect(picks.map((p) => [p.index, p.levelIndex, p.dataLevel.label])).toEqual([[3, 1, '机电运输']]);
  });

  it('without levels says so and unfolds nothing', () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
    render(<CategoryLevelItemWidget category={{ label: '一通三防', children: [] }} index={0} onPick={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /一通三防/ }));
    expect(toast).toHaveBeenCalledWith('暂无二级分类数据');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // Put back by hand, as no afterEach here restores the spy.
    toast.mockRestore();
  });
});
