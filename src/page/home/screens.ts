import { lazyScreen } from '../../base/lazy_screen';

// The home screens, each loaded when first opened.

export const HomeMainV2Page = lazyScreen(async () => (await import('./home_main_v2_page')).HomeMainV2Page);
export const HomeItemMainV2Page = lazyScreen(async () => (await import('./home_item_main_v2_page')).HomeItemMainV2Page);
