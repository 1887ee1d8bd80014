import { useEffect } from 'react';
import type { MineQuestionBean } from '../../bean/question_bean';
import { Controller, useController, useUpdate } from '../../base/registry';
import { UserHelper } from '../../common/user_helper';
import { MineQuestionModel } from '../../model/question_model';
import { debugLog } from '../../utils/debug_log';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { NoDataWidget } from '../common/no_data_widget';
import { showStandardDialog } from '../common/standard_dialog';
import './mine_item_page.css';

/** The chooser's state: the chosen bank and the mine's banks, as the user store holds them. */
export class ScffoldHomeItemState extends Controller {
  chosen: MineQuestionBean | undefined;
  banks: MineQuestionBean[] = [];
  private readonly asking = new Latch();

  override onInit(): void {
    this.copy();
  }

  private copy(): void {
    this.chosen = UserHelper.selectMineQuestionBean ?? undefined;
    this.banks = UserHelper.questionList ?? [];
  }

  /** The empty view's tap: the banks asked for again, then read back from the store. */
  async reload(): Promise<void> {
    await MineQuestionModel.getQuestion();
    if (this.isClosed) return;
    this.copy();
    this.update();
  }

  /** Asks to confirm `bank`; confirmed, it becomes the chosen bank (one question at a time). */
  choose(bank: MineQuestionBean): Promise<void> {
    return this.asking
      .run(async () => {
        const confirmed = await showStandardDialog({ title: '温馨提示', content: `确定选择题库${bank.questionTitle ?? ''}吗？`, cancelText: '取消', confirmText: '确定' });
        if (!confirmed || this.isClosed) return;
        this.chosen = bank;
        UserHelper.selectMineQuestionBean = bank;
        ToastUtils.showToast('已切换题库');
        this.update();
      })
      .then(() => undefined);
  }
}

function ChosenBank({ bank }: { bank: MineQuestionBean }) {
  return (
    <div className="bank-current">
      <span className="bank-current-label">当前题库</span>
      <div className="bank-current-detail">
        <div className="bank-current-title">{bank.questionTitle ?? ''}</div>
        <div className="bank-current-content">
          <span className="bank-current-dot" aria-hidden />
          {`当前题库有 ${bank.questContent ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/** The question-bank chooser: the chosen bank on top, every bank of the mine below to switch to. */
export function MineItemPage({ index = 0 }: { index?: number }) {
  const c = useController(ScffoldHomeItemState, () => new ScffoldHomeItemState());
  useUpdate(c);
  useEffect(() => {
    debugLog(`页面创建${index}`);
    return () => debugLog(`页面消失${index}`);
  }, [index]);

  if (!c.chosen) return <NoDataWidget text="暂无数据 点击刷新" onTap={() => void c.reload()} />;
  return (
    <div className="bank-chooser">
      <hr className="bank-divider" />
      <ChosenBank bank={c.chosen} />
      <hr className="bank-divider" />
      <div className="bank-hint">可点击以下题库切换使用</div>
      <ul className="bank-list">
        {c.banks.map((bank, i) => (
          <li key={bank.questionUid ?? i}>
            <button type="button" className="bank-row" onClick={() => void c.choose(bank)}>
              <span className="bank-row-dot" aria-hidden />
              {bank.questionTitle ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
