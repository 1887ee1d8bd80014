import type { CSSProperties } from 'react';

const box: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '6px 43px',
  textAlign: 'center',
  fontSize: 14,
  color: 'var(--app-grey-text, #6b6b6b)',
  wordBreak: 'break-word',
  background: 'none',
  border: 'none',
  fontFamily: 'inherit',
};

/**
 * The empty view: the text centred in the space it is given. With `onTap` the whole box is a
 * button that runs it; without, taps do nothing.
 */
export function NoDataWidget({ text = '暂无数据 点击刷新', onTap }: { text?: string; onTap?: () => void }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {onTap ? (
        <button type="button" style={{ ...box, cursor: 'pointer' }} onClick={onTap}>
          {text}
        </button>
      ) : (
        <div style={box}>{text}</div>
      )}
    </div>
  );
}
