/*
 * Shows a card that leads to the machine exams and, beneath it, one of three views chosen from
 * `view`: waiting, no data, or the template's tiles. The first request fills `view` once; the
 * no-data view's tap runs the same request again through `reload`. The template stays in this
 * component's state and is handed down to the grid as a prop.
 */
import { useCallback, useState } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { StudyModelBean } from '../../bean/question_bean';
import { MineQuestionModel } from '../../model/question_model';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { LogUtils } from '../../utils/log_utils';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { StudyItemWidget } from '../topic/study_item_widget';
import { MineMyExamPage } from '../mine/screens';
import './main_exam.css';

function StudyGrid({ template }: { template: StudyModelBean }) {
  // A template without a list counts as an empty one: the grid is then drawn with no tiles, not
  // the no-data view, because that view depends only on the template being null.
  const items = template.studyModelItemList ?? [];
  LogUtils.e(`list大小 ${items.length}`);
  return (
    <div className="main-exam-grid">
      {items.map((item, i) => (
        <StudyItemWidget key={`${item.nodeName ?? ''}-${i}`} item={item} iconWidth={46} radius={30} padding={0} maxLines={2} />
      ))}
    </div>
  );
}

/** "学习": the way to the user's machine exams, and the mine's study template as tiles. */
export function MainExamPage() {
  const scope = useScreenScope();
  const [view, setView] = useState<{ loading: boolean; template: StudyModelBean | null }>({ loading: true, template: null });

  const initData = useCallback(async (isLive: () => boolean) => {
    const template = await MineQuestionModel.getStudyModel(() => scope?.close());
    // The reply may arrive after the screen has gone, so state is written only while `isLive`
    // still answers true.
    if (isLive()) setView({ loading: false, template });
  }, [scope]);
  // Asking again doesn't set `loading` back to true, so the no-data view stays up until the new
  // reply replaces it.
  const reload = useFirstRequest(initData);


  let grid;
  // Loading has to be tested first: the template is null during the first wait too, and would
  // otherwise show as no data.
  if (view.loading)
    grid = (
      <div className="main-exam-wait">
        <LoadingWidget text="加载中" />
      </div>
    );
  else if (!view.template)
    grid = (
      <div className="main-exam-wait">
        <NoDataWidget text="暂无数据 点击刷新" onTap={reload} />
      </div>
    );
  else grid = <StudyGrid template={view.template} />;

  return (
    <PlainPage title="学习">
      <div className="main-exam">
        <button type="button" className="main-exam-card" onClick={() => void NavigatorUtils.pushPage(<MineMyExamPage />)}>
          <span className="main-exam-card-head">
            <img src="assets/images/2.0x/pc_exam_icon.png" alt="" />
            考试模式
          </span>
          <span className="main-exam-card-line">
            <span>同步电脑端的机考功能...</span>
            <img src="assets/images/2.0x/arror_right.png" alt="" />
          </span>
        </button>
        {grid}
      </div>
    </PlainPage>
  );
}
