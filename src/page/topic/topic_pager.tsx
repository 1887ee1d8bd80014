import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AuestionErrorController } from './controller/auestion_error_controller';

/**
 * The question pager: one page per question, driven by the controller (the paging bar and the
 * answer sheet move it) and by swipes. Only the pages in view are built, so a page coming into
 * view again is built anew from its question.
 */
export function TopicPager({
  controller,
  count,
  page,
  onPageChanged,
}: {
  controller: AuestionErrorController;
  count: number;
  page: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
}) {
  const [position, setPosition] = useState(0);
  const changed = useRef(onPageChanged);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; moved: boolean } | null>(null);

  useEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(
    () =>
      controller.attach({
        show: setPosition,
        pageChanged: (i) => changed.current(i),
      }),
    [controller],
  );

  const width = () => box.current?.clientWidth || 1;

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { x: e.clientX, y: e.clientY, from: controller.currentIndex, moved: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.moved) {
      // A mostly vertical move scrolls the page instead.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.moved = true;
    }
    controller.dragTo(d.from - dx / width());
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    const dx = e.clientX - d.x;
    const step = Math.abs(dx) > width() / 5 ? (dx < 0 ? 1 : -1) : 0;
    controller.moveTo(Math.round(d.from) + step);
  };

  const first = Math.max(0, Math.floor(position));
  const last = Math.min(count - 1, Math.ceil(position));
  const shown: number[] = [];
  for (let i = first; i <= last; i++) shown.push(i);

  return (
    <div
      ref={box}
      className="topic-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {shown.map((i) => (
        <div key={String(i)} className="topic-pager-page" style={{ transform: `translateX(${(i - position) * 100}%)` }}>
          {page(i)}
        </div>
      ))}
    </div>
  );
}
