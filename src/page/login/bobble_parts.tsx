import type { ReactNode } from 'react';
import appIcon from './app_icon.svg';
import { BubbleWidget } from './bubble_widget';
import './bobble.css';

/** The light-blue gradient under a faint blur and a white veil; the login page adds the bubbles. */
export function BobbleBackdrop({ bubbles = false }: { bubbles?: boolean }) {
  return (
    <>
      <div className="bobble__gradient" />
      {bubbles && <BubbleWidget />}
      <div className="bobble__veil" />
    </>
  );
}

/** The round app icon (a tap closes the page) beside the page's greeting. */
export function BobbleHeroLogo({ title, onIconTap }: { title: string; onIconTap: () => void }) {
  return (
    <div className="bobble__hero">
      <button type="button" className="bobble__icon" aria-label="返回" onClick={onIconTap}>
        <img src={appIcon} width={44} height={44} alt="" />
      </button>
      <h1 className="bobble__title">{title}</h1>
    </div>
  );
}

export function BobbleButton({ children, onClick, height, busy }: { children: ReactNode; onClick: () => void; height: number; busy?: boolean }) {
  return (
    <button type="button" className="bobble__button" style={{ height }} aria-busy={busy} onClick={onClick}>
      {children}
    </button>
  );
}
