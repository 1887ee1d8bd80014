import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './coord_utils';

describe('wgs84ToGcj02', () => {
  // Reference points: the offset is a few hundred metres and differs in sign across the country.
  it.each([
    ['Beijing, Tiananmen', 116.397428, 39.90923, 116.403672, 39.910634],
    ['Shanghai, People’s Square', 121.4737, 31.2304, 121.478223, 31.228458],
    ['Datong coal field', 113.3, 40.08, 113.307017, 40.0812],
  ])('moves %s onto the map grid', (_name, lng, lat, gLng, gLat) => {
    const out = wgs84ToGcj02({ longitude: lng, latitude: lat });
    // 1e-5 degrees is about one metre.
    expect(Math.abs(out.longitude - gLng)).toBeLessThan(1e-5);
    expect(Math.abs(out.latitude - gLat)).toBeLessThan(1e-5);
  });

  it.each([
    ['London', -0.1276, 51.5072],
    ['Sydney', 151.2093, -33.8688],
    ['Moscow, west of the box', 37.6173, 55.7558],
    ['not a number', Number.NaN, 39.9],
    ['infinite', 116.4, Number.POSITIVE_INFINITY],
  ])('leaves %s unchanged', (_name, lng, lat) => {
    expect(wgs84ToGcj02({ longitude: lng, latitude: lat })).toEqual({ longitude: lng, latitude: lat });
  });
});
