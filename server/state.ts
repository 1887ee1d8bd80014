import { randomBytes } from 'node:crypto';
import { seedUpgrade, type UpgradeOffer } from './seed/upgrade';
import { seedAccounts, seedMines, type DemoAccount, type DemoMine } from './seed/users';
import { seedLetters, seedTrainMessageHistory, seedTrainMessages, type SeedTrainMessage } from './seed/home';
import { createNewsState, type NewsState } from './seed/news';
import { createExamState, type ExamState } from './seed/exam_submit';
import { createCourseState, type CourseState } from './seed/course';
import { trainSeed, type TrainSeed } from './seed/fixtures/train';
import { createQuestionState, type QuestionState } from './seed/questions';
import { createPointsState, type PointsState } from './seed/points';
import { createShopState, type ShopState } from './seed/shop';
import { seedCollections, type CollectRecord } from './seed/collections';

export interface Session {
  token: string;
  userId: number;
  mineId: number;
}

/** Everything the demo server knows. Built fresh from the seed at start and on reset. */
export interface DemoState {
  mines: DemoMine[];
  accounts: DemoAccount[];
  sessions: Map<string, Session>;
  /** What the upgrade detection answers (switched through the control API). */
  upgrade: UpgradeOffer;
  /** Training messages of every user; statues 1 once read. */
  trainMessages: SeedTrainMessage[];
  /** Leader-mailbox letters; isRead "Y" once read. */
  letters: typeof seedLetters;
  /** Collections of news items and questions, each with its collection id and time. */
  collections: { list: CollectRecord[]; nextId: number };
  /** Staff suggestions written. */
  suggestions: Array<{ mineId: number; userId: number; content: string; createTime: string }>;
  /** Likes, collections, reading points and task items of the news area. */
  news: NewsState;
  /** The question sets handed in. */
  exam: ExamState;
  /** The category switch and the study records of the course area. */
  course: CourseState;
  /** Trainings, lessons, joins, sign records, exam results and pass approvals; nextId numbers new rows. */
  train: TrainSeed & { nextId: number };
  /** Collected questions and right answers in the wrong-question book. */
  questions: QuestionState;
  /** The seeded points history and task items of each user (what the app earns is read from the other areas). */
  points: PointsState;
  /** The points shop's orders, seeded and placed during the run. */
  shop: ShopState;
}

export function createState(): DemoState {
  return {
    mines: structuredClone(seedMines),
    accounts: structuredClone(seedAccounts),
    sessions: new Map(),
    upgrade: { ...seedUpgrade },
    trainMessages: structuredClone([...seedTrainMessages, ...seedTrainMessageHistory]),
    letters: structuredClone(seedLetters),
    suggestions: [],
    collections: { list: structuredClone(seedCollections), nextId: 8000 },
    news: createNewsState(),
    exam: createExamState(),
    course: createCourseState(),
    train: { ...structuredClone(trainSeed), nextId: 100_000 },
    questions: createQuestionState(),
    points: createPointsState(),
    shop: createShopState(),
  };
}

export function issueSession(state: DemoState, userId: number, mineId: number): Session {
  const session = { token: randomBytes(16).toString('hex'), userId, mineId };
  state.sessions.set(session.token, session);
  return session;
}

export function accountOf(state: DemoState, session: Session): DemoAccount | undefined {
  return state.accounts.find((a) => a.userId === session.userId && a.mineId === session.mineId);
}
