/*
 * Answers the geocode and weather requests from seedPlaces. Both handlers check the key first,
 * then look up a place, by distance for coordinates or by adcode for weather, and wrap it in the
 * reply. Finding no place still counts as success with empty values; status 0 is kept for a wrong
 * key or unusable coordinates.
 */
import { demoConfig } from '../config';
import { raw } from '../envelope';
import type { Ctx, Router } from '../router';
import { placeRadiusKm, seedPlaces, type SeedPlace } from '../seed/outside';

/**
 * Stand-ins for the map vendor's web services, answering in the vendor's own shapes: every
 * value is text, and a missing value is an empty list.
 */
const json = (value: unknown) => raw('application/json; charset=utf-8', JSON.stringify(value));

const badKey = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };

function keyOk(ctx: Ctx): boolean {
  return ctx.query.key === demoConfig.env.VITE_AMAP_KEY;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius; the
 * trigonometric functions need radians, hence the factor rad.
 */
function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The limit shrinks with each hit: places 30, 12 and 20 km away, all within the radius, leave the
 * second. The radius itself still counts, and of two equally near places the later one wins.
 */
export function nearestPlace(lng: number, lat: number): SeedPlace | null {
  let best: SeedPlace | null = null;
  let bestKm = placeRadiusKm;
  for (const p of seedPlaces) {
    const km = distanceKm(lng, lat, p.longitude, p.latitude);
    if (km <= bestKm) {
      best = p;
      bestKm = km;
    }
  }
  return best;
}

/** Reverse geocoding: "location" is "longitude,latitude" on the map grid. */
function regeo(ctx: Ctx) {
  if (!keyOk(ctx)) return json(badKey);
  // An empty location becomes the single number 0 and leaves lat undefined, so the check below
  // refuses it.
  const [lng, lat] = String(ctx.query.location ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
  const p = nearestPlace(lng, lat);
  const addressComponent = p
    ? { country: '中国', province: p.province, city: p.city, citycode: p.citycode, district: p.district, adcode: p.adcode, township: p.township }
    : { country: [], province: [], city: [], citycode: [], district: [], adcode: [], township: [] };
  return json({ status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: p ? p.address : [], addressComponent } });
}

/** Live weather of a district code ("city"). */
function weather(ctx: Ctx) {
  if (!keyOk(ctx)) return json(badKey);
  const p = seedPlaces.find((s) => s.adcode === ctx.query.city);
  const lives = p
    ? [
        {
          province: p.province.replace(/省$/, ''),
          city: p.district,
          adcode: p.adcode,
          weather: p.weather,
          temperature: p.temperature,
          winddirection: p.winddirection,
          windpower: p.windpower,
          humidity: p.humidity,
          reporttime: '2026-12-21 09:00:00',
          temperature_float: `${p.temperature}.0`,
          humidity_float: `${p.humidity}.0`,
        },
      ]
    : [];
  // count is derived from lives, giving "1" for a known district and "0" for an unknown one.
  return json({ status: '1', count: String(lives.length), info: 'OK', infocode: '10000', lives });
}

export function registerOutside(router: Router): void {
  router.get('/outside/geocode', regeo);
  router.get('/outside/weather', weather);
}
