import type { ReactNode } from 'react';
import './mine_select.css';

/** The search field under the address book's title. */
export function SearchHeader({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div className="mine-select-search">
      <input type="search" aria-label="搜索" placeholder="搜索" value={value} onChange={(e) => onChange(e.target.value)} />
    </div>
  );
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
