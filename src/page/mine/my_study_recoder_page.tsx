import { PlainPage } from '../common/plain_page';

/** The courses the user has studied, "我的学习". */
export function MyStudyRecoderPage() {
  return <PlainPage title="我的学习" />;
}
