import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The exam page and the approval details, each loaded when first opened.
export const TrainExamPage = lazyScreen(async () => (await import('./train_exam_page')).TrainExamPage, <LoadingPage />);
export const TrainExamApproPage = lazyScreen(async () => (await import('./train_exam_appro_page')).TrainExamApproPage, <LoadingPage />);
