/**
 * A pinned collapsing header over a list: `expanded` high at the top, down to its `toolbar` (and
 * the `pinned` row kept below it, a row of tabs say) as the list scrolls, and taller by a stretch
 * at a pull. The background behind the toolbar fades out as the header collapses, slides up a
 * quarter of the way meanwhile, and zooms with the stretch about its middle.
 */
export interface HeaderShape {
  /** The header's height. */
  height: number;
  /** How much the background is zoomed. */
  scale: number;
  /** The background's opacity, 1 expanded, 0 collapsed. */
  opacity: number;
  /** How far the background has moved up. */
  shift: number;
}

export function collapsingHeader(expanded: number, toolbar: number, scrollTop: number, stretch: number, pinned = 0): HeaderShape {
  const range = expanded - toolbar - pinned;
  const scrolled = Math.min(range, Math.max(0, scrollTop));
  const grown = Math.max(0, stretch);
  return {
    height: expanded - scrolled + grown,
    scale: (expanded + grown) / expanded,
    opacity: range > 0 ? 1 - scrolled / range : 0,
    shift: scrolled / 4,
  };
}
