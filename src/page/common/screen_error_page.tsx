import { navigator } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { TitleBar } from './title_bar';
import { NoDataWidget } from './no_data_widget';

/**
 * What a screen that failed to draw (or whose code could not be fetched) shows in its place: a
 * title bar with the back control (none on the first screen, which has nowhere to go back to),
 * over the empty view whose tap builds the screen again.
 */
export function ScreenErrorPage({ retry }: { retry: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--app-screen-background, #eee)' }}>
      {navigator.canPop() && <TitleBar onBack={() => NavigatorUtils.pop()} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoDataWidget onTap={retry} />
      </div>
    </div>
  );
}
