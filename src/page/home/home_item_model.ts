import { BannerBean, NewsBean } from '../../bean/news_bean';
import { CommonConfigBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { readListReply } from '../../model/list_reply';

export interface HomeLists {
  bannerList: BannerBean[];
  newsList: NewsBean[];
  /** Loaded with the others; nothing shows it. */
  partyList: NewsBean[];
}

export const emptyHomeLists: HomeLists = { bannerList: [], newsList: [], partyList: [] };

/** A new list from a good reply (none for no data, unreadable rows left out); a failed reply or one without a list keeps `previous`. */
export function listOf<T>(res: ResponseInfo, read: (json: unknown) => T, previous: T[]): T[] {
  return readListReply(res, read) ?? previous;
}

/**
 * The home tab's four requests, each sent when the one before has answered: banners, home news,
 * party-building news, then the home page switches, which go into the user store.
 */
export async function getNewsList(previous: HomeLists): Promise<HomeLists> {
  const get = (url: string) => DioUtils.instance.getRequest(url);
  const bannerList = listOf(await get(HttpHelper.bannerList), BannerBean.fromJson, previous.bannerList);
  const newsList = listOf(await get(`${HttpHelper.newslistV3}?homenews=Y`), NewsBean.fromJson, previous.newsList);
  const partyList = listOf(await get(`${HttpHelper.newslistV2}?partbuild=Y`), NewsBean.fromJson, previous.partyList);
  const configs = await get(HttpHelper.commonConfigUrl);
  const stored = UserHelper.commonConfigList ?? [];
  const next = listOf(configs, CommonConfigBean.fromMap, stored);
  if (next !== stored) UserHelper.commonConfigList = next;
  return { bannerList, newsList, partyList };
}
