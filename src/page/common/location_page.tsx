/*
 * Draws the location card from a controller's fields and holds no state of its own. The first
 * request starts the permission and location steps; until permission is there only a small button
 * shows, and afterwards the address or error text, with weather if wanted.
 */
import { useCallback } from 'react';
import { useFirstRequest } from '../../base/first_request';
import { useController, useUpdate } from '../../base/registry';
import { LocationGetController, locationRoot } from './controller/location_controller';
import { LocationIcon, LocationOffIcon, WeatherIcon } from './location_icons';

export interface HomeLocationWidgetProps {
  /** The training id as text: one location controller per training screen. */
  tag: string;
  showWeather?: boolean;
}

const row = { display: 'flex', alignItems: 'center', gap: 12 } as const;

/** The current address (and weather) card of the training screens. */
export function HomeLocationWidget({ tag, showWeather = false }: HomeLocationWidgetProps) {
  const c = useController(LocationGetController, () => new LocationGetController(showWeather), tag);
  // Redraws the card whenever the controller calls update with this id.
  useUpdate(c, locationRoot);

  // The callback changes only with c, so a redraw does not hand over a new request.
  useFirstRequest(useCallback(() => c.initFunction(), [c]));

  // Also the state before the first answer; a tap meanwhile joins the run under way instead of
  // asking twice.
  if (!c.hasPermission) {
    return (
      <button
        type="button"
        aria-label="定位未开启"
        onClick={() => void c.initFunction()}
        style={{ border: 'none', background: 'transparent', padding: 8 }}
      >
        <LocationOffIcon />
      </button>
    );
  }
  // A tap opens the address, or the failure with a way to locate again.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => c.showLocationFunction()}
      style={{ background: '#fff', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={row}>
        <LocationIcon />
        <span style={{ fontSize: 14, color: '#333' }}>{c.isLocated ? c.addressText : c.errorText}</span>
      </div>
      {c.showWeather && (
        <div style={row}>
          <WeatherIcon />
          <span style={{ fontSize: 14, color: '#333' }}>{c.weatherText}</span>
        </div>
      )}
    </div>
  );
}
