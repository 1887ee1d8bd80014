import type { VideoModel } from '../../../bean/course_bean';
import type { IntegralStatBean } from '../../../bean/integral_bean';
import { PlainPage } from '../../common/plain_page';

/** A web-link lesson. */
export function VideoDetailsCodeLinkPage(_props: { video: VideoModel; trainId?: number | null; integralStatBean?: IntegralStatBean | null }) {
  return <PlainPage title="视频详情" />;
}
