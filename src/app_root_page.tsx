/*
 * Builds the outermost frame of the app and listens to the root event stream for as long as it is
 * mounted. A tint event sets the colour of a layer over all screens, while other events just
 * render the frame again. Importing app_pages registers the 401 handler and the home page opener.
 */
import { useEffect, useReducer, useState } from 'react';
import { AppModelsProvider } from './base/providers';
import { applyTheme } from './base/theme';
import { GlobalEvent, rootStreamController } from './common/global';
import { LocalisationProvider } from './config/localisation';
import { IndexPage } from './index_page';
import { NavigatorHost } from './platform/navigator';
import { LoadingOverlayHost } from './page/common/loading_overlay';
import { ScreenErrorPage } from './page/common/screen_error_page';
import './app_pages';

/**
 * Doubles as the "no tint" value: a tint event carrying this string removes the layer.
 */
const transparent = 'transparent';

/** The app frame: the app-wide tint, the question screens' models and the screen stack. */
export function AppRootPage() {
  const [tint, setTint] = useState(transparent);
  // Every event rebuilds the frame; only code 100 changes the tint.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    applyTheme();
    const subscription = rootStreamController.listen((event) => {
      if (event.type === GlobalEvent.tint && typeof event.data === 'string') setTint(event.data);
      rebuild();
    });
    return () => {
      subscription.cancel();
      rootStreamController.close();
    };
  }, []);

  // The colour blend takes hue and saturation from the tint but keeps the page's brightness, so
  // rgb(128, 128, 128) turns the app grey; clicks pass through the layer.
  return (
    <>
      <AppModelsProvider>
        <LocalisationProvider>
          <NavigatorHost initial={<IndexPage />} errorView={(retry) => <ScreenErrorPage retry={retry} />} />
          <LoadingOverlayHost />
        </LocalisationProvider>
      </AppModelsProvider>
      {tint !== transparent && (
        <div
          aria-hidden
          style={{ position: 'fixed', inset: 0, zIndex: 2147483647, pointerEvents: 'none', mixBlendMode: 'color', background: tint }}
        />
      )}
    </>
  );
}
