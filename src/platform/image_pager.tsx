/*
 * Turns pointer events into three pieces of state: the page index, the sideways drag and the zoom.
 * Pointer down records a baseline, moves are measured from that baseline rather than from the
 * previous event, and the last release decides between a tap, a double tap, a page turn and
 * sliding back. Swipes and arrow keys both change page through one function, which also resets
 * drag and zoom.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Image } from 'antd-mobile';
import './image_pager.css';

const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

/**
 * Lives in a ref, so updating it causes no render; what must be drawn goes into state instead.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  start: { x: number; y: number; scale: number; panX: number; panY: number; distance: number };
  moved: boolean;
  lastTap: number;
}

const distance = (ps: Array<{ x: number; y: number }>) => (ps.length < 2 ? 0 : Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y));

/**
 * Pictures side by side, one at a time, inside the box it is given: swiped left and right, zoomed
 * by pinching or a double tap (and panned while zoomed), the position shown as "n/m" near the
 * bottom. `onPageChanged` gets the 1-based number of the page each swipe lands on.
 */
export function ImagePager({ images, onPageChanged, label = '图片' }: { images: string[]; onPageChanged?: (page: number) => void; label?: string }) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState(0);
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ pointers: new Map(), start: { x: 0, y: 0, scale: 1, panX: 0, panY: 0, distance: 0 }, moved: false, lastTap: 0 });

  // The target is clamped, so going past the first or last page just slides back, and
  // onPageChanged stays silent because the index is unchanged.
  const goTo = (next: number) => {
    const to = Math.max(0, Math.min(images.length - 1, next));
    setDrag(0);
    setZoom({ scale: 1, x: 0, y: 0 });
    if (to !== index) {
      setIndex(to);
      onPageChanged?.(to + 1);
    }
  };

  // Must run whenever the number of fingers changes: the reference point switches between one
  // finger and the midpoint of two, and an old baseline would make the picture jump.
  const begin = (pts: Array<{ x: number; y: number }>) => {
    const g = gesture.current;
    const c = pts.length >= 2 ? { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 } : pts[0];
    g.start = { x: c.x, y: c.y, scale: zoom.scale, panX: zoom.x, panY: zoom.y, distance: distance(pts) };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    const g = gesture.current;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Only the first finger clears the flag, so a second one landing mid-gesture can't turn a
    // swipe into a tap.
    if (g.pointers.size === 1) g.moved = false;
    begin([...g.pointers.values()]);
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    // A mouse also reports moves with no button held; those pointers were never recorded and are
    // ignored.
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...g.pointers.values()];
    if (pts.length >= 2) {
      g.moved = true;
      // Fingers going from 100 to 250 px apart at scale 1 give 2.5; at 500 px the result 5 is cut
      // to 4. The fallback of 1 avoids dividing by zero when both start on one point.
      const scale = Math.max(1, Math.min(MAX_SCALE, (g.start.scale * distance(pts)) / (g.start.distance || 1)));
      setZoom((z) => ({ ...z, scale }));
      return;
    }
    const dx = pts[0].x - g.start.x;
    const dy = pts[0].y - g.start.y;
    // Up to 4 px of jitter on either axis still counts as a tap.
    if (Math.abs(dx) > 4 || Math.abs(dy) > 4) g.moved = true;
    if (zoom.scale > 1) setZoom({ scale: zoom.scale, x: g.start.panX + dx, y: g.start.panY + dy });
    else setDrag(dx);
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.delete(e.pointerId);
    if (g.pointers.size > 0) {
      begin([...g.pointers.values()]);
      return;
    }
    if (!g.moved) {
      const now = e.timeStamp;
      // Taps at 1000 and 1250 ms are 250 apart and toggle the zoom. Resetting lastTap makes a
      // third tap start a new pair.
      if (now - g.lastTap < DOUBLE_TAP_MS) {
        g.lastTap = 0;
        setZoom(zoom.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 });
      } else {
        g.lastTap = now;
      }
      return;
    }
    if (zoom.scale > 1) return;
    const width = box.current?.clientWidth ?? 1;
    // In a box 400 px wide the limit is 80: a drag of -90 opens the next page, while -60 slides
    // back.
    if (drag < -width / 5) goTo(index + 1);
    else if (drag > width / 5) goTo(index - 1);
    else setDrag(0);
  };

  return (
    <div
      ref={box}
      className="image-pager"
      // Paged with the arrow keys as well: a slider of pages to assistive technology.
      role="slider"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={images.length}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1}/${images.length}`}
      tabIndex={0}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight') goTo(index + 1);
        if (e.key === 'ArrowLeft') goTo(index - 1);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="image-pager-track"
        style={{ transform: `translateX(calc(${-index * 100}% + ${drag}px))`, transition: drag === 0 ? 'transform 250ms ease-out' : 'none' }}
      >
        {images.map((src, i) => (
          <div className="image-pager-page" key={`${i}-${src}`} aria-hidden={i !== index}>
            <div
              className="image-pager-zoom"
              style={i === index ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}
            >
              <Image src={src} fit="contain" width="100%" height="100%" lazy={false} draggable={false} alt={`${label} ${i + 1}`} />
            </div>
          </div>
        ))}
      </div>
      <div className="image-pager-position" aria-hidden="true">{`${index + 1}/${images.length}`}</div>
    </div>
  );
}
