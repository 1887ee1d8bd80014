import * as v from 'valibot';
import { BeanReadError, f, readRecord, record, type RecordOf } from './bean_reader';
import { UserBean, userBeanSchema } from './user_bean';

const newsSchema = record(
  {
    id: f.int(),
    title: f.str(),
    createTime: f.str(),
    createUserName: f.str(),
    // A collection entry is "news" or "question".
    collectType: f.str('news'),
    coverImgUrl: f.str(),
    detailUrl: f.str(),
    bannerImgUrl: f.str(),
    readCount: f.int(),
    pariseCount: f.int(0),
    collectCount: f.int(0),
    parise: f.bool(),
    collect: f.bool(false),
    collectId: f.int(0),
  },
  { categoryName: f.str(), shareUrl: f.str(), videoUrl: f.str(), isTop: f.int() },
);

/** A news item, article, notice or collection entry; the detail page changes its likes in place. */
export type NewsBean = RecordOf<typeof newsSchema>;

export const NewsBean = {
  fromJson: (json: unknown): NewsBean => readRecord(newsSchema, json),
};

export interface CategoryItemBean {
  categoryName?: string;
  categoryCode?: string;
  label?: string;
  value?: string;
  /** Absent, not empty, when the server sent no sub-categories at all. */
  children?: CategoryItemBean[];
}

/** Sub-categories come under "children", or under "subList" when "children" is missing or null. */
function childrenOrSubList(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
  const node = json as Record<string, unknown>;
  return node.children === undefined || node.children === null ? { ...node, children: node.subList } : node;
}

const children = f.list(v.lazy((): v.GenericSchema<unknown, CategoryItemBean> => categoryItemSchema));

const categoryItemSchema: v.GenericSchema<unknown, CategoryItemBean> = v.pipe(
  v.unknown(),
  v.transform(childrenOrSubList),
  record(
    { categoryName: f.str(), categoryCode: f.str(), label: f.str(), value: f.str(), children },
    { parentCode: f.str(), permissions: f.str() },
  ),
);

export const CategoryItemBean = {
  fromJson: (json: unknown): CategoryItemBean => readRecord(categoryItemSchema, json),
};

const categorySchema = v.pipe(
  v.unknown(),
  v.transform(childrenOrSubList),
  record(
    {
      categoryName: f.str(),
      categoryCode: f.str(),
      children,
      label: f.str(),
      value: f.str(),
      categoryTwo: f.str(),
      categoryValue: f.str(),
      number: f.int(),
    },
    { parentCode: f.str(), permissions: f.str(), categrtyImg: f.str() },
  ),
);

/** A category node: a news type, a question-bank category, an exam class or a points tab. */
export type CategoryBean = RecordOf<typeof categorySchema>;

const categoryShortSchema = record({ simpleTile: f.str(), id: f.any() });

export const CategoryBean = {
  fromJson: (json: unknown): CategoryBean => readRecord(categorySchema, json),
  /** The short form of a points rule: its title and its id as the code. */
  fromJson2(json: unknown): CategoryBean {
    const { simpleTile, id } = readRecord(categoryShortSchema, json);
    if (id !== undefined && typeof id !== 'string' && typeof id !== 'number') throw new BeanReadError('id: expected a text or a number');
    const bean: CategoryBean = {};
    if (simpleTile !== undefined) bean.categoryName = simpleTile;
    if (id !== undefined) bean.categoryCode = String(id);
    return bean;
  },
};

const bannerSchema = record(
  { id: f.int(), bannerImgUrl: f.str() },
  {
    title: f.str(),
    category: f.str(),
    bannerType: f.int(),
    detailUrl: f.str(),
    shareUrl: f.str(),
    readCount: f.int(),
    parise: f.bool(),
    createTime: f.str(),
    id2: f.int(),
  },
);

/** One banner picture; `id` is the news item a tap opens. */
export type BannerBean = RecordOf<typeof bannerSchema>;

export const BannerBean = {
  fromJson: (json: unknown): BannerBean => readRecord(bannerSchema, json),
};

const letterSchema = v.pipe(
  record({ id: f.int(), content: f.str(), createTime: f.str(), userEntity: f.obj(userBeanSchema), isRead: f.str() }),
  // A letter without its writer still gets an empty user record.
  v.transform((letter) => ({ ...letter, userEntity: letter.userEntity ?? UserBean.empty() })),
);

/** A letter to the leader mailbox; `isRead` "Y" once read. */
export type EailsBean = RecordOf<typeof letterSchema>;

export const EailsBean = {
  fromJson: (json: unknown): EailsBean => readRecord(letterSchema, json),
};
