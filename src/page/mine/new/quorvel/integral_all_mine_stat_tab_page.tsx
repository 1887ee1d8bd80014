import { NoDataWidget } from '../../../common/no_data_widget';
import { PlainPage } from '../../../common/plain_page';

/** The whole-mine points ranking "积分排行榜". */
export function IntegralAllMineStatTabPage() {
  return (
    <PlainPage title="积分排行榜" tabs={['全矿排行', '部门排行', '部门分类排行']}>
      <NoDataWidget text="暂无数据" />
    </PlainPage>
  );
}
