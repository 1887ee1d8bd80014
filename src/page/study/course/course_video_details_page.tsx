/*
 * Shows the lessons of one course with a player, a scrolling strip of cards and a description.
 * CourseVideoDetailsPageState holds the list, the selection and the shown lesson, and reaches the
 * screen only through the LessonPages callbacks built here. A tap on a card goes to
 * openPageFunction, whose changes come back through useUpdate. CourseVideoDetailsController is
 * shared with the player and handles closing, so both ways back go through it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFirstRequest } from '../../../base/first_request';
import { useStripWindow } from '../../../base/strip_window';
import { useController, useScreenController, useUpdate } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import { useBackGuard } from '../../../platform/navigator';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useScreenScope } from '../../../platform/screen_scope';
import { WakeLock } from '../../../platform/wake_lock';
import { LoadingWidget } from '../../common/loading_widget';
import { TitleBar } from '../../common/title_bar';
import { NoDataWidget } from '../../common/no_data_widget';
import { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import { useTopTap } from '../../../base/use_top_tap';
import { CourseVideoDetailsPageState, kindOf, type LessonPages } from './course_video_details_state';
import { PPTDetailsPage } from './ppt_details_page';
import { VideoDetailsCodeLinkPage } from './video_details_code_link_page';
import { VideoDetailsWidget } from './video_details_widget';
import './course_video_details.css';

export interface CourseVideoDetailsPageProps {
  /** Position in the lesson list of the lesson shown first. */
  startIndex: number;
  videoCourseId: number | undefined;
  trainId?: number | null;
  taskId?: number | null;
}

const STRIP_SCROLL_MS = 400;

/** The lesson strip's element and its glide to an offset, at an even pace. */
class StripGlide {
  /**
   * Until attach is called this yields null, and a glide then does nothing.
   */
  private element: () => HTMLElement | null = () => null;
  private frame = 0;

  attach(element: () => HTMLElement | null): void {
    this.element = element;
  }

  to(offset: number): void {
    // A glide still running would go on writing scrollLeft against the new one.
    this.stop();
    const el = this.element();
    if (!el) return;
    const from = el.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      // The share of the time that has passed, capped at 1 so that the last frame lands exactly on
      // the offset. Going from 0 to 160, a frame 100 ms after the start has t = 0.25 and sets
      // scrollLeft to 40.
      const t = Math.min(1, (now - start) / STRIP_SCROLL_MS);
      el.scrollLeft = from + (offset - from) * t;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }
}

/**
 * Kinds 0 and 2 share the video chip, and only for them does being selected change the text.
 */
function kindChip(lesson: VideoModel, selected: boolean): string {
  switch (kindOf(lesson)) {
    case 0:
    case 2:
      return selected ? '点击播放' : '视频';
    case 1:
      return 'PPT';
    default:
      return '其他';
  }
}

/**
 * Only states 1 and 2 get a label; for any other value, or none, the card shows just its chip.
 */
function statusOf(lesson: VideoModel): { text: string; className: string } | null {
  if (lesson.userStatues === 1) return { text: `进行中  ${lesson.finishPercent ?? ''}`, className: 'lesson-status-going' };
  if (lesson.userStatues === 2) return { text: '已完成', className: 'lesson-status-done' };
  return null;
}

/** A card's width and the gap after it (course_video_details.css). */
const CARD_PITCH = 170;

function LessonCard({ lesson, position, selected, onTap }: { lesson: VideoModel; position: number; selected: boolean; onTap: () => void }) {
  const status = statusOf(lesson);
  return (
    <button type="button" className={`lesson-card${selected ? ' lesson-card-selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      <span className="lesson-card-head">
        <span className="lesson-chip">{kindChip(lesson, selected)}</span>
        {status && <span className={status.className}>{status.text}</span>}
      </span>
      <span className="lesson-title">{`${position + 1} ${lesson.videoName ?? ''}`}</span>
    </button>
  );
}

/**
 * "课程学习": the lessons of one course, the player of the video lesson chosen, the strip of all
 * lessons and the description. It closes only after a confirmation and the last lesson's report.
 */
export function CourseVideoDetailsPage(props: CourseVideoDetailsPageProps) {
  const scope = useScreenScope();
  const controller = useController(
    CourseVideoDetailsController,
    () => new CourseVideoDetailsController(props.trainId ?? undefined),
    String(props.videoCourseId),
  );
  const strip = useRef<HTMLDivElement | null>(null);
  const [stripElement, setStripElement] = useState<HTMLDivElement | null>(null);
  // The element is kept twice: the ref lets the glide read it at any later time, while the state
  // causes a render so that useStripWindow receives the strip once it appears after loading. The
  // callback must stay the same function, because React would otherwise detach and attach it on
  // each render and set the state again and again.
  const stripRef = useCallback((el: HTMLDivElement | null) => {
    strip.current = el;
    setStripElement(el);
  }, []);
  const [glide] = useState(() => new StripGlide());
  const page = useScreenController(() => {
    const pages: LessonPages = {
      openSlides: (video, { replace }) => {
        const screen = <PPTDetailsPage video={video} trainId={props.trainId} />;
        // With a scope, this very screen is replaced by the slides; otherwise the navigator gets
        // the push along with the replace flag.
        if (replace && scope) void scope.replace(screen);
        else void NavigatorUtils.pushPage(screen, { replace });
      },
      openWebLink: (video, integralStatBean) =>
        NavigatorUtils.pushPage(<VideoDetailsCodeLinkPage video={video} trainId={props.trainId} integralStatBean={integralStatBean} />),
      scrollStrip: (offset) => glide.to(offset),
    };
    return new CourseVideoDetailsPageState(props, controller, pages);
  });
  useUpdate(page);
  useFirstRequest(useCallback(() => page.getCourseVideoList(), [page]));

  useEffect(() => {
    // A getter is passed rather than the element, since the strip is not in the page until the
    // lessons have loaded.
    glide.attach(() => strip.current);
    const release = WakeLock.hold();
    // Leaving cancels the pending frame and gives up the wake lock taken above.
    return () => {
      glide.stop();
      release();
    };
  }, [glide]);

  // The controller decides whether to close and calls back with the result; the title bar and the
  // back guard share this path.
  const closePage = () => void controller.closePage((result) => scope?.close(result));
  useBackGuard(() => {
    closePage();
    // The guard answers at once while closePage may still be waiting, so the actual closing is
    // left to the callback.
    return false;
  });

  // A double tap on a slide-deck or web-link card opens one screen.
  const topTap = useTopTap();
  const list = page.videoList ?? [];
  // Not necessarily the selected card: choosing a slide deck or link moves currentIndex while the
  // player keeps its lesson.
  const shown = page.shownLesson;
  // A course may hold thousands of lessons: the strip builds those near its view, the rest are room.
  const [first, end] = useStripWindow(stripElement, list.length, CARD_PITCH);
  let body;
  if (page.isLoading) {
    body = (
      <div className="course-video-center">
        <LoadingWidget text="加载中" />
      </div>
    );
  } else if (list.length === 0) {
    body = <NoDataWidget text="暂无数据" />;
  } else {
    body = (
      <>
        {shown && kindOf(shown) === 0 && (
          <div className="course-video-player">
            <VideoDetailsWidget key={page.playerKey} video={shown} integralStatBean={page.integralStatBean} taskBean={page.taskBean} page={controller} />
          </div>
        )}
        <div className="lesson-strip" ref={stripRef} role="group" aria-label="课程列表">
          {first > 0 && <div className="lesson-strip-room" style={{ flexBasis: first * CARD_PITCH }} aria-hidden />}
          {list.slice(first, end).map((lesson, k) => {
            // The position in the whole list, not in the drawn slice. With first = 20, the third
            // card drawn has k = 2 and i = 22, is titled "23", and follows an empty block of 20 *
            // 170 = 3400 pixels.
            const i = first + k;
            // The position is part of the key so that lessons with equal or missing ids stay
            // distinct.
            return <LessonCard key={`${lesson.id}-${i}`} lesson={lesson} position={i} selected={i === page.currentIndex} onTap={() => topTap(() => void page.openPageFunction(lesson, i))} />;
          })}
          {end < list.length && <div className="lesson-strip-room" style={{ flexBasis: (list.length - end) * CARD_PITCH }} aria-hidden />}
        </div>
        {shown?.videoInfo ? (
          <section className="lesson-info">
            <h2>视频简介</h2>
            <p>{shown.videoInfo}</p>
          </section>
        ) : null}
      </>
    );
  }

  return (
    <div className="course-video-details">
      <TitleBar onBack={closePage}>
        课程学习
      </TitleBar>
      <div className="course-video-body">{body}</div>
    </div>
  );
}
