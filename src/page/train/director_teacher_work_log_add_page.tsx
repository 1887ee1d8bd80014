import { useState } from 'react';
import { Button, TextArea } from 'antd-mobile';
import type { TrainBean } from '../../bean/train_bean';
import { UserHelper } from '../../common/user_helper';
import { readAccepted } from '../../model/reply';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { useCloseLater } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';
import { ToastUtils } from '../../utils/toast_utils';
import { HomeLocationWidget } from '../common/location_page';
import { PlainPage } from '../common/plain_page';
import { CLOSE_AFTER_SAVE_MS } from './train_user_check_recoder_add_page';
import './workbench.css';

/** Files work logs of one training: one at a time, and none once one went through (the screen is closing). */
export class WorkLogCommitter {
  private readonly latch = new Latch();
  private done = false;

  constructor(private readonly train: TrainBean) {}

  /** Sends `text` as it was typed; true once the server has taken it. */
  async commitNetDataFunction(text: string): Promise<boolean> {
    if (this.done || this.latch.busy) return false;
    if (text === '') {
      ToastUtils.showToast('请输入工作日志');
      return false;
    }
    const jsonMap = { workContent: text, trainName: this.train.trainName, trainId: this.train.trainId, currentWeatherInfo: UserHelper.weather ?? null };
    const res = await this.latch.run(() => DioUtils.instance.postRequest(HttpHelper.workLogAdd, { jsonMap }));
    const read = readAccepted(res);
    if (!read.ok) {
      ToastUtils.showToast(`提交失败 ${read.message}`);
      return false;
    }
    this.done = true;
    ToastUtils.showToast('提交成功');
    return true;
  }
}

/** "添加工作日志": a log of the training, with the weather where the head teacher is; closes itself after a success. */
export function DirectorTeacherWorkLogAddPage({ trainBean }: { trainBean: TrainBean }) {
  const [committer] = useState(() => new WorkLogCommitter(trainBean));
  const [text, setText] = useState('');
  // Closes this screen only: nothing when the user has already left it.
  const closeLater = useCloseLater(CLOSE_AFTER_SAVE_MS);

  const commit = async () => {
    if (await committer.commitNetDataFunction(text)) closeLater();
  };

  return (
    <PlainPage title="添加工作日志">
      <div className="work-log-add">
        <HomeLocationWidget tag={String(trainBean.trainId ?? 0)} showWeather />
        <TextArea
          className="work-log-field"
          aria-label="请输入您的工作日志信息"
          placeholder="请输入您的工作日志信息"
          value={text}
          onChange={setText}
          maxLength={200}
          showCount
          autoSize={{ minRows: 4, maxRows: 8 }}
        />
        <div className="work-log-actions">
          <Button color="primary" size="small" style={{ width: 100 }} onClick={() => void commit()}>
            提交
          </Button>
        </div>
      </div>
    </PlainPage>
  );
}
