import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { HtmlVideoPlayer, type VideoPlayer } from './video_player';

/** Draws the picture of `player` in the box it is given (nothing for a player without one). */
export function VideoSurface({ player, style }: { player: VideoPlayer | null; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !(player instanceof HtmlVideoPlayer) || player.isDisposed) return;
    host.appendChild(player.element);
    return () => {
      if (player.element.parentNode === host) host.removeChild(player.element);
    };
  }, [player]);
  return <div ref={box} style={{ width: '100%', height: '100%', ...style }} />;
}
