import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { readCount } from '../../model/reply';
import { useRequestSlot } from '../../model/screen_controller';
import { DioUtils } from '../../net/dio_utils';
import './home_tile.css';

/**
 * A count the server gives at `url` (an integer): asked once the tile is drawn while `enabled`
 * (and when it turns on), and again on `refresh`; a failed or unreadable reply keeps the last
 * count (0 at first), and only the reply to the latest ask counts.
 */
export function useServerCount(url: string, enabled = true): [number, () => Promise<boolean>] {
  const [count, setCount] = useState(0);
  const slot = useRequestSlot({ cancels: false });
  const refresh = useCallback(async () => {
    const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(url, { cancelTag }), readCount);
    if (got?.ok && got.value !== null) setCount(got.value);
    return true;
  }, [url, slot]);
  useFirstRequest(useCallback(() => enabled && refresh(), [enabled, refresh]));
  return [count, refresh];
}

/** A card of the home tab's row: a picture, a title and a red count (none for 0), over the picture or at the end. */
export function HomeTile({
  picture,
  title,
  count,
  countOnPicture = false,
  onTap,
}: {
  picture: string;
  title: string;
  count: number;
  countOnPicture?: boolean;
  onTap: () => void;
}) {
  const mark = count !== 0 && <span className={countOnPicture ? 'home-tile-count home-tile-count-over' : 'home-tile-count'}>{count}</span>;
  return (
    <button type="button" className="home-tile" onClick={onTap}>
      <span className="home-tile-picture">
        <img src={picture} alt="" width={34} height={34} />
        {countOnPicture && mark}
      </span>
      <span className="home-tile-title">{title}</span>
      {!countOnPicture && mark}
    </button>
  );
}
