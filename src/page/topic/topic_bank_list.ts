import type { CategoryBean } from '../../bean/news_bean';

/**
 * The banks of a study tile, each given as "code:name". A further colon ends the name; a text
 * without a colon is listed under its code.
 */
export function bankListOf(texts: readonly string[]): CategoryBean[] {
  return texts.map((text) => {
    const [code, name] = text.split(':');
    return { categoryCode: code, categoryName: name ?? code };
  });
}
