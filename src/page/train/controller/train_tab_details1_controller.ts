import { Controller } from '../../../base/registry';

/** The rebuild target of the offline training screen's join area, registered under the training id as text. */
export class TrainTabDetails1Controller extends Controller {}
