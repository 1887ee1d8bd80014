import { useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { NavBar } from 'antd-mobile';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { collapsingHeader } from '../common/collapsing_header';
import { navBackName } from '../common/nav_back';
import { useHeaderStretch } from './new/use_header_stretch';
import './collapsing_frame.css';

/** How one screen's pinned header looks. */
export interface FrameLook {
  title: string;
  expanded: number;
  toolbar: number;
  /** With "-page", "-header" and "-background", names the page, its header and its background, for their looks. */
  className: string;
  /** The title bar's colours and the like. */
  barStyle?: CSSProperties;
  /** What the background holds; `shown` is false once the header has collapsed. */
  background: (shown: boolean) => ReactNode;
}

/** The header's side of the list's scrolling: told each new position, it redraws alone. */
interface ScrollFollower {
  scrolled: (top: number) => void;
}

function PinnedHeader({ look, stretch, ref }: { look: FrameLook; stretch: number; ref: Ref<ScrollFollower> }) {
  const [top, setTop] = useState(0);
  useImperativeHandle(ref, () => ({ scrolled: setTop }), []);
  const shape = collapsingHeader(look.expanded, look.toolbar, top, stretch);
  return (
    <header className={`collapsing-header ${look.className}-header`} style={{ ...look.barStyle, height: shape.height }}>
      <div
        className={`collapsing-background ${look.className}-background`}
        style={{ height: look.expanded + Math.max(0, stretch), opacity: shape.opacity, transform: `translateY(${-shape.shift}px) scale(${shape.scale})` }}
      >
        {look.background(shape.opacity > 0)}
      </div>
      <NavBar left={navBackName} onBack={() => NavigatorUtils.pop()} style={{ '--border-bottom': 'none' } as CSSProperties}>
        {look.title}
      </NavBar>
    </header>
  );
}

/**
 * A screen under a pinned collapsing header: the list in `children` scrolls beneath it, its first
 * `expanded` pixels left free by the spacer it is given; the header stretches at a pull only with
 * the list at its top, where a pull also refreshes it.
 */
export function CollapsingFrame({ look, children }: { look: FrameLook; children: (spacer: ReactNode) => ReactNode }) {
  const header = useRef<ScrollFollower>(null);
  const scrollTop = useRef(0);
  const { height: stretch, handlers } = useHeaderStretch(
    () => scrollTop.current,
    () => scrollTop.current <= 0,
  );
  const onScroll = (e: React.UIEvent) => {
    scrollTop.current = (e.target as HTMLElement).scrollTop;
    header.current?.scrolled(scrollTop.current);
  };
  return (
    <div className={`collapsing-page ${look.className}-page`} onScrollCapture={onScroll} {...handlers}>
      <PinnedHeader ref={header} look={look} stretch={stretch} />
      {children(<div style={{ height: look.expanded }} aria-hidden />)}
    </div>
  );
}
