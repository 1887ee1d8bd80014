import { Controller } from '../../../base/registry';

/** The rebuild target of the offline details' lesson list: the lesson cards update it after a sign-in or sign-off. */
export class TrainDetailsController extends Controller {}
