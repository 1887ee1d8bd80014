import { PlainPage } from '../../../common/plain_page';

/** The questions of one answered set "答题详情", opened with the set's id. */
export function MineMyScoreHisRecoderPage(_props: { extractingId: number }) {
  return <PlainPage title="答题详情" />;
}
