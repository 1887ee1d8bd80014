/*
 * Turns a rating into a highlighted width over a row of stars and animates it. The rating becomes
 * a position, the position is rounded back to a rating by the star type and clamped to the row,
 * and the result is kept as a fraction of the row's width. An effect reports that rating and then
 * drives a frame loop; rendering reads the loop's state and clips a row in the selected colour to
 * that width, over an identical row in the background colour.
 */
import { useEffect, useRef, useState } from 'react';

/** How a position along the row becomes a rating. */
export enum StarType {
  /** Whole stars. */
  iStar = 'iStar',
  /** One decimal. */
  dStar = 'dStar',
  /** Half stars. */
  bStar = 'bStar',
}

export enum StarAnimationType {
  fade = 'fade',
  slide = 'slide',
  none = 'none',
}

export interface StarGeometry {
  starCount: number;
  starSize: number;
  spacing: number;
}

export const rowWidth = ({ starCount, starSize, spacing }: StarGeometry): number =>
  starCount * starSize + (starCount - 1) * spacing;

/** Where along the row a rating sits: its stars and the gaps between them. */
export const positionOf = (rating: number, { starSize, spacing }: StarGeometry): number =>
  rating * starSize + (rating - 1) * spacing;

/**
 * The result may be negative or lie beyond the last star; calculateClipWidth clamps it.
 */
function ratingAt(q: number, starType: StarType): number {
  switch (starType) {
    case StarType.dStar:
      return Math.round(q * 10) / 10;
    case StarType.iStar:
      // Halves go away from zero, where Math.round alone would take -2.5 to -2; 2.5 gives 3 either
      // way.
      return Math.sign(q) * Math.round(Math.abs(q));
    case StarType.bStar: {
      // 2.7 lies 0.7 past 2 and gives 3; 2.3 gives 2.5, and so does exactly 2.5, since the
      // comparison is strict.
      const whole = Math.trunc(q);
      // A whole q still lands on a half: 2 → 2.5.
      return Math.abs(q - whole) > 0.5 ? whole + 1 : whole + 0.5;
    }
  }
}

/** The rating at a horizontal position and the fraction of the row it highlights. */
export function calculateClipWidth(x: number, starType: StarType, g: StarGeometry): { rating: number; fraction: number } {
  // A star plus the gap after it. The last star has no gap after it, so with 16 and 1 the end of
  // star 4 lies at 67, and 67 / 17 is about 3.94; rounding to whole stars brings that back to 4.
  const pitch = g.starSize + g.spacing;
  const rating = Math.min(Math.max(ratingAt(x / pitch, starType), 0), g.starCount);
  // The formula below would count -1 gaps for a rating of 0 and give a negative width.
  if (rating === 0) return { rating, fraction: 0 };
  // Only the gaps left of the last lit star count: with six stars of 16 and gaps of 1, 2.4 covers
  // 2.4 × 16 + 2 = 40.4 of 101, a fraction of 0.4.
  return { rating, fraction: (rating * g.starSize + (Math.ceil(rating) - 1) * g.spacing) / rowWidth(g) };
}

export interface RatingStarWidgetProps {
  starCount?: number;
  rating?: number;
  starSize?: number;
  spacing?: number;
  starType?: StarType;
  onRating?: (rating: number) => void;
  selectedColor?: string;
  backgroundColor?: string;
  animationType?: StarAnimationType;
  animationMs?: number;
}

const STAR_PATH = 'M12 2l2.94 6.26 6.9.74-5.14 4.66 1.44 6.8L12 17.02 5.86 20.46l1.44-6.8L2.16 9l6.9-.74z';

/**
 * The row has an explicit width, so inside the narrower highlight box it is cut off, not squeezed,
 * and its stars stay exactly over those behind.
 */
function StarRow({ g, color }: { g: StarGeometry; color: string }) {
  return (
    <div style={{ display: 'flex', width: rowWidth(g), height: g.starSize }}>
      {Array.from({ length: g.starCount }, (_, i) => (
        <svg
          key={i}
          viewBox="0 0 24 24"
          width={g.starSize}
          height={g.starSize}
          style={{ flex: 'none', marginRight: i < g.starCount - 1 ? g.spacing : 0 }}
          aria-hidden
        >
          <path d={STAR_PATH} fill={color} />
        </svg>
      ))}
    </div>
  );
}

/** A row of stars with the rating shown as its highlighted part; it takes no touch. */
export function RatingStarWidget({
  starCount = 6,
  rating = 4,
  starSize = 16,
  spacing = 1,
  starType = StarType.iStar,
  onRating,
  selectedColor = '#ff7043',
  backgroundColor = '#bdbdbd',
  animationType = StarAnimationType.fade,
  animationMs = 1000,
}: RatingStarWidgetProps) {
  const g: StarGeometry = { starCount, starSize, spacing };
  // Null until the effect or its first frame fills it; target is the final fraction of the row and
  // progress runs from 0 to 1.
  const [state, setState] = useState<{ target: number; rating: number; progress: number; done: boolean } | null>(null);
  // The settings of the first render hold; later prop changes don't restart the animation.
  const start = useRef({ rating, starType, animationType, animationMs, g, onRating });

  // Worked out once, after the first frame, like the highlight it animates.
  useEffect(() => {
    const s = start.current;
    const { rating: shown, fraction } = calculateClipWidth(positionOf(s.rating, s.g), s.starType, s.g);
    s.onRating?.(shown);
    // A duration of zero would divide 0 by 0 in the first frame and leave progress at NaN, which
    // never counts as done.
    if (s.animationType === StarAnimationType.none || s.animationMs <= 0) {
      setState({ target: fraction, rating: shown, progress: 1, done: true });
      return;
    }
    let frame = 0;
    let t0: number | null = null;
    const tick = (now: number) => {
      // Time counts from the first frame's own timestamp, so progress starts at exactly 0 however
      // late that frame comes.
      t0 ??= now;
      const progress = Math.min((now - t0) / s.animationMs, 1);
      setState({ target: fraction, rating: shown, progress, done: progress >= 1 });
      // The newest request replaces the old one in frame, so the cleanup cancels the one still
      // pending.
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const width = rowWidth(g);
  let shownFraction = 0;
  let opacity = 1;
  if (state) {
    const animating = !state.done && animationType !== StarAnimationType.none;
    // A slide scales the width: at progress 0.5 a target of 67 / 101 shows 33.5 of 101. A fade has
    // its full width from the first frame on and changes only the opacity.
    shownFraction = animating && animationType === StarAnimationType.slide ? state.progress * state.target : state.target;
    if (animating && animationType === StarAnimationType.fade) opacity = state.progress;
  } else if (animationType === StarAnimationType.fade) {
    opacity = 0;
  }

  return (
    <div
      role="img"
      aria-label={`评分 ${state?.rating ?? rating} / ${starCount}`}
      style={{ margin: 1, position: 'relative', width, height: starSize, flex: 'none' }}
    >
      <StarRow g={g} color={backgroundColor} />
      <div
        data-testid="rating-highlight"
        style={{ position: 'absolute', left: 0, top: 0, height: starSize, width: shownFraction * width, overflow: 'hidden', opacity }}
      >
        <StarRow g={g} color={selectedColor} />
      </div>
    </div>
  );
}
