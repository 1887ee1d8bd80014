/*
 * Leads from the set-up request to the question set. The request fills the form, the class page
 * hands back a pick, and the start button checks the mode, then the pick, then asks for
 * confirmation before the set replaces this screen. Refs beside the state hold what async
 * callbacks must read at its current value: whether the form is still mounted, the last
 * categories, and whether a set was already opened.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Radio } from 'antd-mobile';
import { useFirstRequest } from '../../base/first_request';
import type { ExamTestCountConfigBean } from '../../bean/exam_bean';
import type { CategoryBean, CategoryItemBean } from '../../bean/news_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { useScreenScope } from '../../platform/screen_scope';
import { ToastUtils } from '../../utils/toast_utils';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { showStandardDialog } from '../common/standard_dialog';
import { TopicDetilsPage } from '../topic/screens';
import { TopicEnum } from '../topic/topic_enum';
import type { ClassPick } from './category_level_item_widget';
import { ExamRulePage } from './exam_rule_page';
import { ExamSelectClassPage } from './exam_select_class_page';
import { confirmText, getPcTestSetUp, pickedLabel } from './examp_pc_model';
import './examp_pc.css';

/**
 * `rules` stays null when their request fails, and that does not block the form.
 */
interface FormState {
  loading: boolean;
  categories: CategoryBean[];
  rules: ExamTestCountConfigBean | null;
}

/** The machine-test form: a category and its level, practice or exam, then the set in this screen's place. */
export function ExampPcItemPage() {
  const scope = useScreenScope();
  const [form, setForm] = useState<FormState>({ loading: true, categories: [], rules: null });
  // 0 means nothing chosen yet, 1 is practice and 2 is the exam.
  const [mode, setMode] = useState(0);
  const [picked, setPicked] = useState<{ category: CategoryBean; level: CategoryItemBean; label: string } | null>(null);
  const live = useRef(true);
  // getCategorys is created once and would see only the first render's empty list. Through the
  // ref, a reload that fails can hand back the categories loaded before.
  const latest = useRef(form.categories);
  // A ref changes at once, where state would wait for the next render, so a second confirmation in
  // between can't open a second set. It is not reset.
  const started = useRef(false);

  const getCategorys = useCallback(async (isLive: () => boolean) => {
    const next = await getPcTestSetUp(latest.current);
    latest.current = next.categories;
    if (isLive()) setForm({ loading: false, ...next });
    return true;
  }, []);
  const reload = useFirstRequest(getCategorys);

  // What the pick and the confirmation bring once the form has gone changes nothing.
  useEffect(() => {
    // Set here and not only at creation: React's StrictMode runs the cleanup and then the effect
    // again in development, which would otherwise leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const pick = async () => {
    const result = await NavigatorUtils.pushPage<ClassPick>(<ExamSelectClassPage list={form.categories} />);
    // Closing the class page without a pick keeps the earlier choice.
    if (!result || !live.current) return;
    setPicked({ category: result.data, level: result.dataLevel, label: pickedLabel(result.data, result.dataLevel) });
  };

  const examSelectQuestions = (category: CategoryBean, level: CategoryItemBean) => {
    if (started.current) return;
    started.current = true;
    // examType is 'N' for practice and 'Y' otherwise; start turns mode 0 away, so 'Y' here means
    // mode 2.
    void scope?.replace(
      <TopicDetilsPage categoryOne={category.value} categoryTwo={level.value} pageTitle="在线机考" topicEnum={TopicEnum.pcTest} examType={mode === 1 ? 'N' : 'Y'} />,
    );
  };

  const startExamFunction = async () => {
    if (!picked) {
      ToastUtils.showToast('请选择考试分类');
      return;
    }
    const sure = await showStandardDialog({
      title: '温馨提示',
      content: confirmText(picked.category, picked.level),
      cancelText: '重新选择',
      confirmText: '确定',
      dismissible: false,
    });
    // Declining returns to the form with the old pick still in the box. `live` is checked again
    // because the form may have gone while the dialog was open.
    if (sure && live.current) examSelectQuestions(picked.category, picked.level);
  };

  // With neither mode nor category chosen, only the mode message shows; the category is asked for
  // on the next try.
  const start = () => {
    if (mode === 0) ToastUtils.showToast('请选择考试模式');
    else void startExamFunction();
  };

  if (form.loading)
    return (
      <div className="examp-pc-wait">
        <LoadingWidget text="加载中" />
      </div>
    );
  // Reached when the list came back empty, or when the request failed with no earlier list to
  // keep; a tap runs the set-up again.
  if (form.categories.length === 0) return <NoDataWidget text="暂无数据 点击刷新" onTap={reload} />;
  // Only rules that name 'pc' as the terminal close the form; null rules fall through to it.
  if (form.rules?.terminal === 'pc') return <div className="examp-pc-message">请在电脑端登录考试</div>;
  return (
    <div className="examp-pc-form">
      <div className="examp-pc-label" id="examp-pc-class">
        请选择分类
      </div>
      <button type="button" className="examp-pc-box" aria-labelledby="examp-pc-class examp-pc-picked" onClick={() => void pick()}>
        <span id="examp-pc-picked">{picked?.label ?? '请选择'}</span>
        <span aria-hidden="true">›</span>
      </button>
      <div className="examp-pc-label" id="examp-pc-mode">
        请选择模式
      </div>
      <Radio.Group value={mode} onChange={(v) => setMode(Number(v))}>
        <div className="examp-pc-modes" role="radiogroup" aria-labelledby="examp-pc-mode">
          <Radio value={1}>练习模式</Radio>
          <Radio value={2}>考试模式</Radio>
        </div>
      </Radio.Group>
      <Button color="primary" onClick={start}>
        开始考试
      </Button>
      <Button className="examp-pc-rules" fill="none" color="primary" onClick={() => void NavigatorUtils.pushPage(<ExamRulePage />)}>
        考试规则
      </Button>
    </div>
  );
}

/** "在线机考": the set-up of an online machine test. */
export function ExampPcTestPage() {
  return (
    <PlainPage title="在线机考">
      <div className="examp-pc">
        <ExampPcItemPage />
      </div>
    </PlainPage>
  );
}
