import { PlainPage } from '../../../common/plain_page';

/** Every question set the user has answered, "答题记录". */
export function MineMyScoreRecoderPage() {
  return <PlainPage title="答题记录" />;
}
