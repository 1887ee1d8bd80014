import { IntegralTabBean } from '../../../../../bean/integral_bean';
import { DioUtils } from '../../../../../net/dio_utils';
import { HttpHelper } from '../../../../../net/http_helper';
import { RankTimeType } from '../rank_time_type';
import { IntegralStatBoard } from './integral_stat_board';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const readSector = (json: unknown) => (isRecord(json) ? IntegralTabBean.fromJson(json) : undefined);

/**
 * The department-class board: the board of a class of departments ("sector"), chosen by a tab.
 * The sectors are asked for first; once they came, the first one's board loads for "昨日". While
 * `loading` is set the whole page shows the loading view.
 */
export class IntegralStatSectorBoard extends IntegralStatBoard {
  sectors: IntegralTabBean[] = [];
  sectorIndex = 0;
  private readonly sectorRequest = this.slot({ cancels: false });

  constructor() {
    super('departClass');
  }

  protected override extraBody() {
    return { sectorId: this.sectors[this.sectorIndex]?.id ?? 0 };
  }

  /** The sector load; a reply that can't be read leaves no sectors (the empty page with its retry). */
  async getTopTabFunction(): Promise<void> {
    const got = await this.sectorRequest.readList(() => DioUtils.instance.getRequest(HttpHelper.sectorList), readSector, { member: 'list' });
    if (!got || (!got.ok && got.cancelled)) return;
    if (got.ok) this.sectors = got.value;
    if (this.sectors.length === 0) {
      this.loading = false;
      this.update();
      return;
    }
    // The first sector's board, at once.
    await this.getMyScoreDataFunction();
  }

  /** The empty page's tap: the sectors again. */
  retrySectors(): void {
    this.loading = true;
    this.update();
    void this.getTopTabFunction();
  }

  /** A sector tab (the selected one too): its board from "昨日", a new list. */
  chooseSector(index: number): void {
    void this.switchTo(() => {
      this.sectorIndex = index;
      this.listKey++;
      this.period = RankTimeType.yesterday;
    });
  }
}
