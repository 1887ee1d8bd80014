/*
 * Turns a profile target, which is plain data, into the screen element to show. Callers such as
 * the exam page's score tile name a page and push the element they get back, so the choice of
 * component stays in one place. Nothing is opened here.
 */
import type { ReactElement } from 'react';
import { EamilsListPage } from '../news/screens';
import { DirectorTeacherWorkMainPage, TeacherWorkMainPage, TrainExamApproListPage } from '../train/screens';
import type { ProfileTarget } from './new/profile_entries';
import {
  FaceBackPage,
  IntegralAllMineStatTabPage,
  MineMyScoreRecoderPage,
  MyCollectPage,
  MyRecoderPage,
  MyScorePage,
  MyStudyRecoderPage,
  OrderManagerListPage,
} from './screens';

/** The screen an entry of the profile opens. */
export function profileScreen(target: ProfileTarget): ReactElement {
  // `page` tells the union's members apart, so `mode` and `kind` can be read just in the cases
  // that carry them. There is no default: under strict null checks, a page added to
  // `ProfileTarget` without a case here fails to compile.
  switch (target.page) {
    case 'MyCollectPage':
      return <MyCollectPage />;
    case 'MyScorePage':
      return <MyScorePage mode={target.mode} />;
    case 'IntegralAllMineStatTabPage':
      return <IntegralAllMineStatTabPage />;
    case 'MineMyScoreRecoderPage':
      return <MineMyScoreRecoderPage />;
    case 'MyRecoderPage':
      return <MyRecoderPage />;
    case 'MyStudyRecoderPage':
      return <MyStudyRecoderPage />;
    case 'EamilsListPage':
      return <EamilsListPage />;
    case 'FaceBackPage':
      return <FaceBackPage kind={target.kind} />;
    case 'OrderManagerListPage':
      return <OrderManagerListPage />;
    case 'DirectorTeacherWorkMainPage':
      return <DirectorTeacherWorkMainPage />;
    case 'TeacherWorkMainPage':
      return <TeacherWorkMainPage />;
    case 'TrainExamApproListPage':
      return <TrainExamApproListPage />;
  }
}
