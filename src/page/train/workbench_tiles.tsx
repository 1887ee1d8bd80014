import type { ReactElement } from 'react';
import { NavigatorUtils } from '../../platform/navigator_utils';
import './workbench.css';

export interface WorkbenchTile {
  label: string;
  icon: string;
  open: () => ReactElement;
}

/** A workbench's tiles, three to a row: each its icon over its label, opening its screen. */
export function WorkbenchTiles({ tiles, iconSize }: { tiles: WorkbenchTile[]; iconSize: number }) {
  return (
    <ul className="workbench-tiles">
      {tiles.map((t) => (
        <li key={t.label}>
          <button type="button" className="workbench-tile" onClick={() => void NavigatorUtils.pushPage(t.open())}>
            <img src={t.icon} alt="" width={iconSize} height={iconSize} />
            {t.label}
          </button>
        </li>
      ))}
    </ul>
  );
}
