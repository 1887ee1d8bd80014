/*
 * Lists the categories in which the user has wrong answers as numbered rows and opens the question
 * screen for the row that is tapped. One load function makes both requests: the category reply is
 * returned and read by the second function given to `useServerList`, while the removal rule goes
 * into this component's own state. `ServerListView` then draws the rows, with the rule in its
 * header. The two replies are judged apart, so an unreadable rule does not cost the user the list.
 */
import { useState } from 'react';
import { CategoryBean } from '../../bean/news_bean';
import { readList, readReply } from '../../model/reply';
import { useServerList } from '../../model/server_list';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { LogUtils } from '../../utils/log_utils';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { LoadingWidget } from '../common/loading_widget';
import { NoDataWidget } from '../common/no_data_widget';
import { PlainPage } from '../common/plain_page';
import { ServerListView } from '../common/server_list_view';
import { TopicEnum } from './topic_enum';
import './my_error.css';
import { TopicDetilsPage } from './screens';

/**
 * Both codes are optional in the bean, so a missing one is passed on as an empty string; `myError`
 * selects the wrong-question mode of the screen.
 */
function open(c: CategoryBean) {
  void NavigatorUtils.pushPage(
    <TopicDetilsPage categoryOne={c.categoryValue ?? ''} categoryTwo={c.categoryTwo ?? ''} pageTitle="我的错题" topicEnum={TopicEnum.myError} />,
  );
}

/** "我的错题": the categories with wrong answers, under the rule by which questions leave the book. */
export function MyErrorPage() {
  const [rule, setRule] = useState('');
  // The categories (none after a failure), then the removal rule (the last one is kept after a failure).
  const list = useServerList(
    async () => {
      const res = await DioUtils.instance.getRequest(HttpHelper.allCategoryUrl, { queryParameters: { numberType: 'WRONG' } });
      // Awaited before `res` is returned, so the rows wait for the rule request too, although they
      // don't depend on its content.
      const ruleReply = await DioUtils.instance.getRequest(HttpHelper.wrongRules, { queryParameters: {} });
      const got = readReply(ruleReply, (data) => (typeof data === 'string' ? data : undefined));
      // `ok` alone doesn't rule out a null value, and the state holds a string, so both are tested
      // before the text is replaced.
      if (got.ok && got.value !== null) setRule(got.value);
      return res;
    },
    (res) => {
      const categories = readList(res, CategoryBean.fromJson);
      if (!categories.ok) LogUtils.e('获取错题分类失败');
      // An unreadable reply gives the view the same value as a user without wrong answers: an
      // empty array.
      return categories.ok ? categories.value : [];
    },
  );

  return (
    <PlainPage title="我的错题">
      <ServerListView
        list={list}
        background="#fff"
        loading={<LoadingWidget text="加载中" />}
        empty={<NoDataWidget text="您暂无错哦" />}
        header={
          <div className="error-rule">
            <div className="error-rule-title">错题移除规则</div>
            <div className="error-rule-text">{rule}</div>
          </div>
        }
      >
        {(categories) => (
          <ul className="error-list">
            {categories.map((c, i) => (
              <li key={`${c.categoryValue ?? ''}-${c.categoryTwo ?? ''}-${i}`}>
                <button type="button" className="error-row" onClick={() => open(c)}>
                  <span className="error-badge">{i + 1}</span>
                  <span className="error-text">
                    <span className="error-name">{c.categoryName ?? ''}</span>
                    <span className="error-count">当前错题数量 {c.number ?? ''}</span>
                  </span>
                  <span className="error-arrow" aria-hidden>
                    ›
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </ServerListView>
    </PlainPage>
  );
}
