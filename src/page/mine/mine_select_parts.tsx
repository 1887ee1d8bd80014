import type { ReactNode } from 'react';
import type { FrameLook } from './collapsing_frame';
import './mine_select.css';

/**
 * The address book's pinned header: its title over a white background holding the search field,
 * collapsing as the list scrolls.
 */
export function pickerLook(title: string, value: string, onChange: (text: string) => void): FrameLook {
  return {
    title,
    expanded: 124,
    toolbar: 56,
    className: 'mine-select',
    background: (shown) => (
      <div className="mine-select-search">
        <input type="search" aria-label="搜索" placeholder="搜索" tabIndex={shown ? undefined : -1} value={value} onChange={(e) => onChange(e.target.value)} />
      </div>
    ),
  };
}

/** A numbered row with a forward arrow. */
export function NumberedRow({ index, onTap, children }: { index: number; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className="mine-select-row" onClick={onTap}>
      <span className="mine-select-number">{index + 1}</span>
      <span className="mine-select-text">{children}</span>
      <span className="mine-select-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}
