/*
 * Draws a VideoDetailsState and turns taps into calls on it, holding no playback state of its own.
 * A full update redraws the whole view, while the frequent clock and position updates reach just
 * the bar inside Rebuild. The same component serves the lesson page and, wrapped in
 * VideoDetailsScreenFullWidget, the full screen, where a second state makes a player of its own.
 * The two views share the credit object, and a position in milliseconds travels out and back
 * between them.
 */
import { useCallback } from 'react';
import { Slider, SpinLoading } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import { Rebuild, useController, useScreenController, useUpdate } from '../../../base/registry';
import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean, TaskBean } from '../../../bean/integral_bean';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { useScreenScope } from '../../../platform/screen_scope';
import { VideoSurface } from '../../../platform/video_surface';
import type { CourseVideoDetailsController } from '../controller/course_video_details_controller';
import { VideoDetailsLocalController } from '../controller/video_details_local_controller';
import { barRefresh, timeText, VideoDetailsState, type StudyCredit } from './video_details_state';
import { VideoDetailsScreenFullWidget } from './video_details_screen_full_widget';
import './video_details.css';

/**
 * Without integralStatBean the state sends no points record, and without taskBean no task record;
 * the study clock and the progress reports work the same either way.
 */
export interface VideoDetailsWidgetProps {
  video: VideoModel;
  isFullScreen?: boolean;
  showBack?: boolean;
  integralStatBean?: IntegralStatBean | null;
  taskBean?: TaskBean | null;
  /** Milliseconds. */
  startPosition?: number | null;
  /** The in-page view's points and task still to earn, lent to the full-screen view. */
  credit?: StudyCredit;
  /** The lesson page that shows the player (and opens its full screen). */
  page: CourseVideoDetailsController | null;
}

/**
 * The icon shows what a tap would do, not what the video is doing: two bars while `playing`, the
 * triangle otherwise.
 */
function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" fill="#fff">
      {playing ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" /> : <path d="M8 5v14l11-7z" />}
    </svg>
  );
}

/**
 * The times come straight from the player, but the fill comes from `progress`, which the state
 * sets on a clock tick or a drag. At 30000 of 120000 ms the times read 00:30 and 02:00, and the
 * next tick makes the fraction 0.25, so the fill is 25% wide. Clicks stop here so that using the
 * bar does not also run showControls.
 */
function BottomBar({ s }: { s: VideoDetailsState }) {
  // A missing or disposed player gives null, and timeText then shows "--:--" for both times.
  const value = s.player && !s.player.isDisposed ? s.player.value : null;
  // Holds the fill and the slider inside their range: a position of 60300 in a 60000 ms video
  // would otherwise give 1.005.
  const fraction = Math.min(1, Math.max(0, s.progress));
  return (
    <div className="video-bar" onClick={(e) => e.stopPropagation()}>
      <span className="video-time">{timeText(value?.position)}</span>
      <div className="video-progress">
        {s.studyFinish !== 0 ? (
          <Slider
            min={0}
            max={1}
            step={0.001}
            value={fraction}
            onChange={(v) => s.dragTo(v as number)}
            aria-label="播放进度"
            style={{ '--fill-color': '#3ccf81', padding: '4px 10px' }}
          />
        ) : (
          <div className="video-track" role="progressbar" aria-label="播放进度" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
            <div className="video-track-fill" style={{ width: `${fraction * 100}%` }} />
          </div>
        )}
      </div>
      <span className="video-time">{timeText(value?.duration)}</span>
      <button type="button" className="video-toggle hit-44" aria-label={s.isFullScreen ? '退出全屏' : '全屏'} onClick={() => void s.toggleFullScreen()}>
        <img src={s.isFullScreen ? 'assets/images/2.0x/video_mini.png' : 'assets/images/2.0x/video_full.png'} alt="" width={22} height={22} />
      </button>
    </div>
  );
}

/**
 * The player of one video lesson with its own controls: play/pause, the times, the progress bar (a
 * slider once the lesson is finished) and the full-screen toggle. It also measures the study.
 */
export function VideoDetailsWidget(props: VideoDetailsWidgetProps) {
  // A null startPosition makes the state fall back to the second it read from the lesson's record.
  const { video, isFullScreen = false, showBack = false, startPosition = null } = props;
  const scope = useScreenScope();
  // The lesson's hand-over point stays with the screen that first put it (the lesson page).
  const handOver = useController(VideoDetailsLocalController, () => new VideoDetailsLocalController(video.id), String(video.id));
  // Without a `credit` prop the state makes one with both parts still to earn. The full-screen
  // view is handed that very object, so a flag cleared there is cleared here too.
  const s = useScreenController(
    () =>
      new VideoDetailsState({
        video,
        isFullScreen,
        integralStatBean: props.integralStatBean ?? null,
        taskBean: props.taskBean ?? null,
        startPosition,
        credit: props.credit,
        handOver,
        page: props.page,
        // The promise ends when the full-screen page closes. With a position, toggleFullScreen
        // seeks there and plays on; with undefined it returns early and the in-page video stays
        // paused.
        openFullScreen: (at, credit) =>
          NavigatorUtils.openPageByFade<number>(
            <VideoDetailsScreenFullWidget>
              <VideoDetailsWidget
                video={video}
                isFullScreen
                showBack
                startPosition={at}
                integralStatBean={props.integralStatBean ?? null}
                taskBean={props.taskBean ?? null}
                credit={credit}
                page={props.page}
              />
            </VideoDetailsScreenFullWidget>,
          ),
        // Only the full-screen view's state calls this, so `scope` is then the full-screen page's
        // own, and the position becomes the result of openPageByFade.
        closeFullScreen: (position) => scope?.close(position),
      }),
  );
  useUpdate(s);
  // start waits for the lesson's record before it makes the player, so the first draws have
  // `s.player` null. It checks for a closed view itself, which is why no live check is passed on.
  useFirstRequest(useCallback(() => s.start(), [s]));

  const value = s.player && !s.player.isDisposed ? s.player.value : null;
  // Read from the player rather than from `isPlay`. Until the video is initialized the pause icon
  // shows, and a tap then does nothing, since controllerClickFunction returns while the player is
  // not ready.
  const showsPause = !value?.isInitialized || value.isPlaying;
  return (
    <div className={`video-details${isFullScreen ? ' video-details-full' : ''}`}>
      <VideoSurface player={s.player} />
      <div className="video-controls" style={{ opacity: s.controlsOpacity }} onClick={() => s.showControls()}>
        <div className="video-cover">
          <button
            type="button"
            className="video-play"
            aria-label={showsPause ? '暂停' : '播放'}
            onClick={(e) => {
              // Keeps the tap from also running showControls, whose 3 s hiding time is meant for
              // taps on the picture.
              e.stopPropagation();
              void s.controllerClickFunction();
            }}
          >
            <PlayIcon playing={showsPause} />
          </button>
        </div>
        <div className="video-top">
          {showBack && (
            <button
              type="button"
              className="video-back"
              aria-label="返回"
              onClick={(e) => {
                e.stopPropagation();
                // Closes with no position, so unlike the full-screen toggle it leaves the in-page
                // video paused where it was.
                scope?.close();
              }}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="#fff">
                <path d="M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z" />
              </svg>
            </button>
          )}
        </div>
        {!s.notStarted && <Rebuild controller={s} id={barRefresh}>{() => <BottomBar s={s} />}</Rebuild>}
      </div>
      {s.isLoading && (
        <div className="video-spinner">
          <SpinLoading color="#ffffff" style={{ '--size': '32px' }} />
        </div>
      )}
    </div>
  );
}
