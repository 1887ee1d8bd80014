/*
 * Puts the three catalogue pages behind dynamic imports, so their modules stay out of whatever
 * imports this one. The news and article lists share one loading element.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The catalogue screens, each loaded when first opened.

const loading = createElement(LoadingPage);

/**
 * The notices are a tab of the home shell, and this screen alone has no placeholder and sets
 * `inPlace`.
 */
export const CatalogueNotiaMainPage = lazyScreen(async () => (await import('./catalogue_notia_main_page')).CatalogueNotiaMainPage, null, { inPlace: true });
export const CatalogueNewsNotiaMainPage = lazyScreen(async () => (await import('./catalogue_news_notia_main_page')).CatalogueNewsNotiaMainPage, loading);
export const CatalogueArticleMainPage = lazyScreen(async () => (await import('./catalogue_article_main_page')).CatalogueArticleMainPage, loading);
