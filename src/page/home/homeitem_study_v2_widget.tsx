import { useCallback, useState, type ReactElement } from 'react';
import { useFirstRequest } from '../../base/first_request';
import type { StudyModelBean, StudyModelItemBean } from '../../bean/question_bean';
import { GlobalEvent, rootStreamController } from '../../common/global';
import { MineQuestionModel } from '../../model/question_model';
import { CatalogueArticleMainPage, CatalogueNewsNotiaMainPage } from '../catalogue/screens';
import { IntegralAllMineStatTabPage } from '../mine/screens';
import { MainExamPage, VideoStudyMainV2Page } from '../study/screens';
import { TrainMainPage } from '../train/screens';
import { StudyItemWidget } from '../topic/study_item_widget';
import './study.css';

const shortcut = (nodeName: string, logo: string, page: ReactElement): StudyModelItemBean => ({
  nodeType: 'APP-Native',
  nodeName,
  nodeLogo: `assets/images/2.0x/${logo}.png`,
  page,
});

/** The six shortcuts of the home row, in order. */
export function homeShortcuts(): StudyModelItemBean[] {
  return [
    shortcut('每日练习', 'home_study', <MainExamPage />),
    shortcut('新闻资讯', 'home_news', <CatalogueNewsNotiaMainPage />),
    shortcut('文章阅读', 'article_icon', <CatalogueArticleMainPage />),
    shortcut('视频学习', 'home_video', <VideoStudyMainV2Page mode={1} />),
    shortcut('排行榜', 'home_paihang', <IntegralAllMineStatTabPage />),
    shortcut('我的培训', 'home_study', <TrainMainPage index={0} />),
  ];
}

/**
 * The row of study shortcuts under the banner, shown once the server has a study template for the
 * user. The template's own nodes are not shown here; it only decides whether the row is.
 */
export function HomeitemStudyV2Widget() {
  const [template, setTemplate] = useState<StudyModelBean | null>(null);
  const [items] = useState(homeShortcuts);

  useFirstRequest(
    useCallback(async (isLive: () => boolean) => {
      const t = await MineQuestionModel.getStudyModel();
      if (!isLive()) return;
      setTemplate(t);
      if (t) rootStreamController.add({ type: GlobalEvent.studyTemplateLoaded, data: true });
    }, []),
  );

  if (!template) return null;
  return (
    <div className="study-row" role="group" aria-label="学习">
      {items.map((item) => (
        <div key={item.nodeName} className="study-row-entry">
          <StudyItemWidget item={item} iconWidth={28} radius={8} padding={10} maxLines={1} />
        </div>
      ))}
    </div>
  );
}
