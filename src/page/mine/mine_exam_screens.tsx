import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';
import { PlainPage } from '../common/plain_page';

/** The screens of the exam list and its details, each loaded when first opened. */
export const MineMyExamPage = lazyScreen(async () => (await import('./mine_my_exam_page')).MineMyExamPage, <LoadingPage />);
export const MineMyExamDetailsPage = lazyScreen(async () => (await import('./mine_my_exam_details_page')).MineMyExamDetailsPage, <LoadingPage />);
export const MyPcExamRecoderPage = lazyScreen(async () => (await import('./my_pc_exam_recoder_page')).MyPcExamRecoderPage, <LoadingPage />);

/** The user's points records ("我的积分记录"), until the score screens are built. */
export function MyScorePageOfExams() {
  return <PlainPage title="我的积分记录" />;
}
