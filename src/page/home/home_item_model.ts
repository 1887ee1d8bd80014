import { BannerBean, NewsBean } from '../../bean/news_bean';
import { CommonConfigBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { readListReply } from '../../model/list_reply';
import { readList } from '../../model/reply';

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
  return (await loadHomeLists(previous)).lists;
}

/** `getNewsList` with the message of the first of its requests that failed or could not be read, if one did. */
export async function loadHomeLists(previous: HomeLists): Promise<{ lists: HomeLists; failure?: string }> {
  let failure: string | undefined;
  const list = async <T,>(url: string, read: (json: unknown) => T, kept: T[]): Promise<T[]> => {
    const got = readList(await DioUtils.instance.getRequest(url), read);
    if (got.ok) return got.value;
    failure ??= got.message;
    return kept;
  };
  const bannerList = await list(HttpHelper.bannerList, BannerBean.fromJson, previous.bannerList);
  const newsList = await list(`${HttpHelper.newslistV3}?homenews=Y`, NewsBean.fromJson, previous.newsList);
  const partyList = await list(`${HttpHelper.newslistV2}?partbuild=Y`, NewsBean.fromJson, previous.partyList);
  const stored = UserHelper.commonConfigList ?? [];
  const configs = await list(HttpHelper.commonConfigUrl, CommonConfigBean.fromMap, stored);
  if (configs !== stored) UserHelper.commonConfigList = configs;
  return { lists: { bannerList, newsList, partyList }, failure };
}
