import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The home screens, each loaded when first opened.

const loading = createElement(LoadingPage);

export const HomeMainV2Page = lazyScreen(async () => (await import('./home_main_v2_page')).HomeMainV2Page);
export const HomeItemMainV2Page = lazyScreen(async () => (await import('./home_item_main_v2_page')).HomeItemMainV2Page);
export const MyErrorPage = lazyScreen(async () => (await import('./my_error_page')).MyErrorPage, loading);
