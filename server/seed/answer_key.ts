import { seedQuestions } from './questions';

/** Every question the demo server can hand out, with its answer: what a submission is scored against. */
export const answerKeyQuestions = (): Iterable<{ id: number; answer: string; questionType: string }> => seedQuestions;
