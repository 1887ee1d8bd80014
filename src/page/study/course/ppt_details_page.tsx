import type { VideoModel } from '../../../bean/course_bean';
import { PlainPage } from '../../common/plain_page';

/** A slide-deck lesson. */
export function PPTDetailsPage(_props: { video: VideoModel; trainId?: number | null }) {
  return <PlainPage title="课件详情" />;
}
