import type { ReactNode } from 'react';
import { UserHelper } from '../../../../common/user_helper';
import { medalPath, ownCardBackground, positionCell, rankText } from './rank_pieces';
import './rank_widgets.css';

/**
 * The medal area of a ranking board, 200 high: the own place's medal, the place under it, and the
 * board's toggle pills (`children`) at the top left, 14 from the left edge unless a board places
 * them (`pillsAt`, in pixels from the area's top left).
 */
export function RankMedal({ own, children, pillsAt }: { own: { rankNumber?: number } | undefined; children?: ReactNode; pillsAt?: { left: number; top: number } }) {
  return (
    <div className="rank-medal">
      <img className="rank-medal-picture" src={medalPath(own?.rankNumber)} alt="" />
      <div className="rank-medal-text">{rankText(own)}</div>
      {children && (
        <div className="rank-medal-pills" style={pillsAt}>
          {children}
        </div>
      )}
    </div>
  );
}

/** Two adjoining pills, the selected one filled; a tap on either (the selected one too) runs its action. */
export function TogglePills({ pills, label }: { pills: { text: string; selected: boolean; onTap: () => void }[]; label: string }) {
  return (
    <div className="toggle-pills" role="group" aria-label={label}>
      {pills.map((p) => (
        <button key={p.text} type="button" className="toggle-pill" aria-pressed={p.selected} onClick={p.onTap}>
          {p.text}
        </button>
      ))}
    </div>
  );
}

/** The place cell of a ranking row, 40 wide: a picture for places 1 to 3, else the number. */
export function RankPosition({ position }: { position: number }) {
  const cell = positionCell(position);
  return <div className="rank-position">{'picture' in cell ? <img src={cell.picture} alt={`第${position}名`} width={26} /> : cell.number}</div>;
}

/**
 * The signed-in user's card over a ranking, 80 high: the user's name above department and post
 * (or, in their place and without the icon, `who`), and the board's two figures (`top`, `bottom`)
 * at the right.
 */
export function OwnRankCard({ top, bottom, who }: { top: string; bottom: string; who?: ReactNode }) {
  const user = UserHelper.getInstance().userBean;
  return (
    <div className="own-rank-card" style={{ backgroundImage: `url(${ownCardBackground})` }}>
      {who === undefined && (
        <svg className="own-rank-icon" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M7 12h10" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      )}
      <div className="own-rank-who">
        {who ?? (
          <>
            <div className="own-rank-name">{user?.reamName ?? ''}</div>
            <div className="own-rank-post">{`${user?.department ?? ''} - ${user?.userPost ?? ''}`}</div>
          </>
        )}
      </div>
      <div className="own-rank-figures">
        <div className="own-rank-top">{top}</div>
        <div className="own-rank-bottom">{bottom}</div>
      </div>
    </div>
  );
}

/** One ranking row, 66 high: the place cell, the name column and the figure at the right, closed by a thin line. */
export function RankRow({ position, name, right, onTap }: { position: number; name: ReactNode; right: ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <RankPosition position={position} />
      <div className="rank-row-name">{name}</div>
      <div className="rank-row-right">{right}</div>
    </>
  );
  return onTap ? (
    <button type="button" className="rank-row" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="rank-row">{body}</div>
  );
}

/** A person's name above department and post, as the rows show them. */
export function PersonColumn({ reamName, department, userPost }: { reamName?: string; department?: string; userPost?: string }) {
  return (
    <>
      <div className="rank-row-title">{reamName ?? ''}</div>
      <div className="rank-row-sub">{`${department ?? ''} - ${userPost ?? ''}`}</div>
    </>
  );
}
