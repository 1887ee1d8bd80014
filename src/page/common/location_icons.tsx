/** Drawn icons of the location card (28 × 28 unless sized otherwise). */
export function LocationIcon({ size = 28 }: { size?: number }) {
  // The viewBox stays 28 × 28, so size scales the drawing. The icon is hidden from screen readers;
  // a button that holds nothing else needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <path d="M14 2.5c-4.7 0-8.5 3.7-8.5 8.3 0 6.1 8.5 14.7 8.5 14.7s8.5-8.6 8.5-14.7c0-4.6-3.8-8.3-8.5-8.3z" fill="#1677ff" />
      <circle cx="14" cy="10.8" r="3.4" fill="#fff" />
    </svg>
  );
}

/**
 * The same pin in grey with a slash. The slash is drawn twice, white 4 wide and then grey 2 wide,
 * which leaves a white edge that sets it off from the pin.
 */
export function LocationOffIcon({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <path d="M14 2.5c-4.7 0-8.5 3.7-8.5 8.3 0 6.1 8.5 14.7 8.5 14.7s8.5-8.6 8.5-14.7c0-4.6-3.8-8.3-8.5-8.3z" fill="#999" />
      <circle cx="14" cy="10.8" r="3.4" fill="#fff" />
      <path d="M4 4l20 20" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <path d="M4 4l20 20" stroke="#999" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The cloud is drawn after the sun, so it covers the sun's lower part.
 */
export function WeatherIcon({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="10" cy="10" r="5" fill="#faad14" />
      <path d="M8 23h12a4.5 4.5 0 0 0 0-9 6 6 0 0 0-11.3 1.8A3.6 3.6 0 0 0 8 23z" fill="#91caff" />
    </svg>
  );
}
