import { settings } from '../../../config/settings';
import { DioUtils } from '../../../net/dio_utils';
import { LocationFixError, type DevicePosition, type LocationFix } from '../../../platform/location';
import { wgs84ToGcj02 } from '../../../utils/coord_utils';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/** The map service writes an empty list where it has no value. */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The fix's map coordinates (GCJ-02) and address fields for a device position, from the map
 * service's reverse geocoding. A network failure is the location service's code 4, a refused key 7.
 */
export async function reverseGeocode(position: DevicePosition): Promise<LocationFix> {
  const map = wgs84ToGcj02(position);
  let body: unknown;
  try {
    const reply = await DioUtils.instance.getCommonRequest(
      { key: settings.amapKey, location: `${map.longitude.toFixed(6)},${map.latitude.toFixed(6)}`, output: 'JSON' },
      settings.geocodeHost,
    );
    body = reply.data;
  } catch (e) {
    throw new LocationFixError(4, e instanceof Error ? e.message : String(e));
  }
  if (!isObject(body) || body.status !== '1' || !isObject(body.regeocode)) {
    const keyRefused = isObject(body) && body.infocode === '10001';
    throw new LocationFixError(keyRefused ? 7 : 4, isObject(body) ? text(body.info) : 'bad reply');
  }
  const place = isObject(body.regeocode.addressComponent) ? body.regeocode.addressComponent : {};
  return {
    latitude: map.latitude,
    longitude: map.longitude,
    address: text(body.regeocode.formatted_address),
    adCode: text(place.adcode),
    country: text(place.country),
    province: text(place.province),
    city: text(place.city),
    cityCode: text(place.citycode),
    district: text(place.district),
  };
}
