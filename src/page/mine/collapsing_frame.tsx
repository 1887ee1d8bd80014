import { createContext, useCallback, useContext, useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { collapsingHeader } from '../common/collapsing_header';
import { TitleBar } from '../common/title_bar';
import { useHeaderStretch } from './new/use_header_stretch';
import './collapsing_frame.css';

/** How one screen's pinned header looks. */
export interface FrameLook {
  title: ReactNode;
  expanded: number;
  toolbar: number;
  /** A row kept on screen below the title bar once collapsed (a tab row): the body's first row, laid over the header's foot. */
  pinned?: number;
  /** With "-page", "-header" and "-background", names the page, its header and its background, for their looks. */
  className: string;
  /** The title bar's colours and the like. */
  barStyle?: CSSProperties;
  /** The title bar's action at the right. */
  right?: ReactNode;
  /** What the background holds; `shown` is false once the header has collapsed. */
  background: (shown: boolean) => ReactNode;
}

/** The header's side of the list's scrolling: told each new position, it redraws alone. */
interface ScrollFollower {
  scrolled: (top: number) => void;
}

/**
 * The header, and the body when laid below it. Told each new scroll position, it redraws alone:
 * the body's content, the same element each time, is not drawn again.
 */
function PinnedHeader({ look, stretch, below, bodyRef, content, ref }: {
  look: FrameLook;
  stretch: number;
  below?: boolean;
  bodyRef: Ref<HTMLDivElement>;
  content: ReactNode;
  ref: Ref<ScrollFollower>;
}) {
  const [top, setTop] = useState(0);
  useImperativeHandle(ref, () => ({ scrolled: setTop }), []);
  const pinned = look.pinned ?? 0;
  const shape = collapsingHeader(look.expanded, look.toolbar, top, stretch, pinned);
  return (
    <>
      <header className={`collapsing-header ${look.className}-header`} style={{ ...look.barStyle, height: shape.height }}>
        <div
          className={`collapsing-background ${look.className}-background`}
          style={{ height: look.expanded + Math.max(0, stretch), opacity: shape.opacity, transform: `translateY(${-shape.shift}px) scale(${shape.scale})` }}
        >
          {look.background(shape.opacity > 0)}
        </div>
        <TitleBar onBack={() => NavigatorUtils.pop()} right={look.right}>
          {look.title}
        </TitleBar>
      </header>
      {below ? (
        // As high as the screen less the title bar, moving down with the header's foot.
        <div
          ref={bodyRef}
          className="collapsing-body"
          style={{ height: `calc(100% - ${look.toolbar}px)`, transform: `translateY(${shape.height - pinned}px)`, '--collapse-range': `${look.expanded - look.toolbar - pinned}px` } as CSSProperties}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </>
  );
}

const Refollow = createContext<() => void>(() => {});

/**
 * Tells the frame around the caller that another list has come into view (a tab switched), so
 * its header follows that list's position from now on.
 */
export const useRefollow = () => useContext(Refollow);

/** The list in view: the scroller in the body that no page shown elsewhere made inert. */
const listInView = (body: HTMLElement | null) => [...(body?.querySelectorAll<HTMLElement>('.refresh-scroller') ?? [])].find((el) => !el.closest('[inert]'));

/**
 * A screen under a pinned collapsing header that follows the list in view; the header stretches
 * at a pull only with that list at its top, where a pull also refreshes it.
 *
 * By default the list in `children` scrolls beneath the header, its first `expanded` pixels left
 * free by the spacer it is given. `below` lays the body under the header instead, as high as the
 * screen less the title bar and moving down with the header's foot: for pages in tabs, each with
 * a scroller of its own, whose switch calls `useRefollow`'s function. Its lists are given room to
 * scroll the header shut however short they are.
 */
export function CollapsingFrame({ look, below, children }: { look: FrameLook; below?: boolean; children: (spacer: ReactNode) => ReactNode }) {
  const header = useRef<ScrollFollower>(null);
  const body = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const { height: stretch, handlers } = useHeaderStretch(
    () => scrollTop.current,
    () => scrollTop.current <= 0,
  );
  const follow = useCallback((top: number) => {
    scrollTop.current = top;
    header.current?.scrolled(top);
  }, []);
  const onScroll = (e: React.UIEvent) => follow((e.target as HTMLElement).scrollTop);
  const refollow = useCallback(() => follow(listInView(body.current)?.scrollTop ?? 0), [follow]);
  return (
    <div className={`collapsing-page ${look.className}-page`} onScrollCapture={onScroll} {...handlers}>
      <PinnedHeader
        ref={header}
        look={look}
        stretch={stretch}
        below={below}
        bodyRef={body}
        content={below ? <Refollow.Provider value={refollow}>{children(null)}</Refollow.Provider> : children(<div style={{ height: look.expanded }} aria-hidden />)}
      />
    </div>
  );
}
