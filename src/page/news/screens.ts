/*
 * Gives lazyScreen a dynamic import for each screen, so that code opening a screen, such as
 * openNewsDetail, doesn't pull in its module at once. The screens share one loading element.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The news and mailbox screens, each loaded when first opened.

const loading = createElement(LoadingPage);

export const NewsDetailePage = lazyScreen(async () => (await import('./news_detaile_page')).NewsDetailePage, loading);
export const EamilsListPage = lazyScreen(async () => (await import('./eamils_list_page')).EamilsListPage, loading);
export const EamilsDetailsPage = lazyScreen(async () => (await import('./eamils_details_page')).EamilsDetailsPage, loading);
