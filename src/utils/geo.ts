// Polygon points and great-circle distances of the presence check.
import type { GeoPointInput } from '../config/constants';

export type GeoPoint = { latitude: number; longitude: number };

/** Polygon points as {latitude, longitude}, read from either spelling of the fields; 0 when missing. */
export function nameGeoPoints(points?: GeoPointInput[] | null): GeoPoint[] {
  if (!Array.isArray(points) || points.length === 0) return [];
  return points.map((p) => ({
    latitude: p?.latitude || p?.lat || 0,
    longitude: p?.longitude || p?.lon || 0,
  }));
}

export type LatLon = { lat: number; lon: number };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Kilometres by the spherical law of cosines. */
export function getDistanceBetweenTwoPoints(from: LatLon, to: LatLon): number {
  if (from.lat === to.lat && from.lon === to.lon) return 0;
  const lat1 = toRadians(from.lat);
  const lat2 = toRadians(to.lat);
  const theta = toRadians(from.lon - to.lon);
  let dist = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(theta);
  if (dist > 1) dist = 1;
  const degrees = (Math.acos(dist) * 180) / Math.PI;
  // Nautical miles per degree, statute miles per nautical mile, kilometres per mile.
  return degrees * 60 * 1.1515 * 1.609344;
}

const EARTH_DIAMETER_KM = 12742.142;

/** Kilometres by the haversine formula. */
export function getDistanceBetweenTwoPoints2(from: LatLon, to: LatLon): number {
  if (from.lat === to.lat && from.lon === to.lon) return 0;
  const dLat = toRadians(to.lat - from.lat);
  const dLon = toRadians(to.lon - from.lon);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}
