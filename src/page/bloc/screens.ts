/*
 * Puts both pages behind dynamic imports, so other modules can refer to them without loading them;
 * they share one loading element as placeholder.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../base/lazy_screen';
import { LoadingPage } from '../common/loading_page';

// The corporate-group screens, each loaded when first opened.

const loading = createElement(LoadingPage);

export const BlocSelectPage = lazyScreen(async () => (await import('./bloc_select_page')).BlocSelectPage, loading);
export const BlocDetailsPage = lazyScreen(async () => (await import('./bloc_details_page')).BlocDetailsPage, loading);
