/*
 * Wraps four question screens as lazy ones that share a single loading element. Each loader picks
 * its named export from the imported module. `my_error_page` imports this module statically, and
 * the dynamic import here keeps that circle from closing at load time.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The question screens, each loaded when first opened.

const loading = createElement(LoadingPage);

export const TopicSelectPage = lazyScreen(async () => (await import('./topic_select_page')).TopicSelectPage, loading);
export const TopicCatarSelectTwoPage = lazyScreen(async () => (await import('./topic_catar_select_two_page')).TopicCatarSelectTwoPage, loading);
export const MyErrorPage = lazyScreen(async () => (await import('./my_error_page')).MyErrorPage, loading);
export const TopicDetilsPage = lazyScreen(async () => (await import('./topic_detils_page')).TopicDetilsPage, loading);
