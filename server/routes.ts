/*
 * Puts the demo API together by handing one shared router to the register function of each area in
 * turn. The areas meet only in that router, which keeps a route table for exact paths and a list
 * for prefixes. Two areas claiming the same method and path therefore fail here, while the routes
 * are being registered, and not later when a request comes in.
 */
import type { Router } from './router';
import { registerOutside } from './routes/outside';
import { registerLogin } from './routes/login';
import { registerHome } from './routes/home';
import { registerHomePictures } from './routes/home_pictures';
import { registerPush } from './routes/push';
import { registerStartup } from './routes/startup';
import { registerUpgrade } from './routes/upgrade';
import { registerUser } from './routes/user';
import { registerBench } from './routes/bench';
import { registerNews } from './routes/news';
import { registerNewsPages } from './routes/news_pages';
import { registerLetters } from './routes/letters';
import { registerBloc } from './routes/bloc';
import { registerWrongQuestion } from './routes/wrong_question';
import { registerExamSubmit } from './routes/exam_submit';
import { registerExamEntry } from './routes/exam_entry';
import { registerVideo } from './routes/video';
import { registerCourse } from './routes/course';
import { registerCourseSign } from './routes/course_sign';
import { registerTrain } from './routes/train';
import { registerQuestion } from './routes/question';

/** Every area of the demo API. Each module adds its endpoints and nothing else; an endpoint registered twice throws. */
export function registerRoutes(router: Router): void {
  // For lookups the order of these calls does not matter: Router.find tries the exact path first
  // and then the longest matching prefix, and Router.add refuses duplicates, so no route wins by
  // being registered earlier.
  registerOutside(router);
  registerLogin(router);
  registerHome(router);
  registerHomePictures(router);
  registerPush(router);
  registerStartup(router);
  registerUpgrade(router);
  registerUser(router);
  registerBench(router);
  registerNews(router);
  registerNewsPages(router);
  registerLetters(router);
  registerBloc(router);
  registerWrongQuestion(router);
  registerExamSubmit(router);
  registerExamEntry(router);
  registerVideo(router);
  registerCourse(router);
  registerCourseSign(router);
  registerTrain(router);
  registerQuestion(router);
}
