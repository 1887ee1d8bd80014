import { spTopicTextKey } from '../common/sp_key';
import { SPUtil } from '../common/sp_util';
import { ChangeNotifier } from './change_notifier';

export interface TextSizeBean {
  titleSize: number;
  typeSize: number;
  itemSize: number;
}

const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The text sizes of the question screens, one for the whole app. The step is not stored: after a
 * restart the sizes come back, and the next tap counts from step 1 again.
 */
export class TopicTextModel extends ChangeNotifier {
  readonly textSizeBean: TextSizeBean = { titleSize: 16, typeSize: 12, itemSize: 14 };
  sizeStep = 1;

  /** Takes the stored sizes, without telling anyone: the views read them on their next build. */
  async init(): Promise<void> {
    let stored: unknown;
    try {
      stored = SPUtil.getObject(spTopicTextKey);
    } catch {
      return;
    }
    if (typeof stored !== 'object' || stored === null) return;
    const { titleSize, typeSize, itemSize } = stored as Record<string, unknown>;
    const bean = this.textSizeBean;
    bean.titleSize = sizeOf(titleSize) ?? bean.titleSize;
    bean.typeSize = sizeOf(typeSize) ?? bean.typeSize;
    bean.itemSize = sizeOf(itemSize) ?? bean.itemSize;
  }

  /** Steps 2 to 6, then 2 again. */
  addTextSize(): void {
    this.sizeStep = this.sizeStep <= 5 ? this.sizeStep + 1 : 2;
    this.applyStep();
    this.store();
    this.notifyListeners();
  }

  /** Down to −5, then back and forth between −4 and −5. */
  subtractTextSize(): void {
    this.sizeStep = this.sizeStep < -4 ? this.sizeStep + 1 : this.sizeStep - 1;
    this.applyStep();
    this.notifyListeners();
    this.store();
  }

  private applyStep(): void {
    const bean = this.textSizeBean;
    bean.titleSize = 16 + this.sizeStep;
    bean.typeSize = 12 + this.sizeStep;
    bean.itemSize = 14 + this.sizeStep;
  }

  private store(): void {
    const { titleSize, typeSize, itemSize } = this.textSizeBean;
    void SPUtil.saveObject(spTopicTextKey, { titleSize, typeSize, itemSize });
  }
}
