/*
 * Loads the points rules text once on opening and shows it, or a short notice when there is none.
 * The request runs through a slot, and its reply sets the rule and then ends the loading view.
 */
import { useCallback, useState } from 'react';
import { IntegralConfigEntity } from '../../../../bean/integral_bean';
import { useFirstRequest } from '../../../../base/first_request';
import { useRequestSlot } from '../../../../model/screen_controller';
import { DioUtils } from '../../../../net/dio_utils';
import { HttpHelper } from '../../../../net/http_helper';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { LoadingWidget } from '../../../common/loading_widget';
import { TitleBar } from '../../../common/title_bar';
import { CentredBox } from '../../../common/refresh_scroller';
import './points.css';

/** The mine's points rules, "积分规则", as plain text. */
export function MineIntegralRoulesPage() {
  const [loading, setLoading] = useState(true);
  const [rule, setRule] = useState<IntegralConfigEntity>();
  const slot = useRequestSlot();
  const getConfigFunction = useCallback(async () => {
    const got = await slot.read((cancelTag) => DioUtils.instance.getRequest(HttpHelper.integralConfigRouleUrl, { cancelTag }), (d) => IntegralConfigEntity.fromMap(d));
    // Without a result nothing is set, and the loading view stays as it is.
    if (!got) return;
    // A failed reply leaves the rule undefined but still ends loading, so the page then says
    // "暂无详情". An empty remark leads to the same notice.
    if (got.ok && got.value) setRule(got.value);
    setLoading(false);
  }, [slot]);
  useFirstRequest(getConfigFunction);

  const body = () => {
    if (loading) return <CentredBox>{<LoadingWidget text="加载中" width={120} fontSize={14} />}</CentredBox>;
    if (!rule?.remark) return <CentredBox>{<div className="rules-none">暂无详情</div>}</CentredBox>;
    return (
      <div className="rules-text" role="region" aria-label="积分规则" tabIndex={0}>
        {rule.remark}
      </div>
    );
  };
  return (
    <div className="score-shell rules-page">
      <TitleBar onBack={() => NavigatorUtils.pop()}>
        积分规则
      </TitleBar>
      <div className="score-body">{body()}</div>
    </div>
  );
}
