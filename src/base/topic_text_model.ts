import { ChangeNotifier } from './change_notifier';

export interface TextSizeBean {
  titleSize: number;
  typeSize: number;
  itemSize: number;
}

/** The text sizes of the question screens, one for the whole app. */
export class TopicTextModel extends ChangeNotifier {
  readonly textSizeBean: TextSizeBean = { titleSize: 16, typeSize: 12, itemSize: 14 };
  sizeStep = 1;
}
