import { PlainPage } from '../common/plain_page';

/** The online training's details "培训详情". */
export function TrainLineCourseDetailsPage(_props: { trainId: number }) {
  return <PlainPage title="培训详情" />;
}
