// Whether a device position lies inside a hotel's area: within the radius of its centre, or
// inside its polygon. Plain functions over plain records; the root component owns the watch.
import { getPreciseDistance, isPointInPolygon } from 'geolib';

export type GeoPosition = { latitude: number; longitude: number };

type Coordinate = number | string | null | undefined;

/** A point of the area's polygon, as the server sends it. */
export type AreaPointInput =
  { latitude?: Coordinate; longitude?: Coordinate } | { lat?: Coordinate; lon?: Coordinate };

/** A hotel's area: a centre with a radius in metres, and a polygon that may be empty. */
export type PresenceArea = {
  latitude?: Coordinate;
  longitude?: Coordinate;
  radius?: Coordinate;
  locationarray?: readonly AreaPointInput[] | null;
};

export type PresenceJudgement = {
  /** The position that was judged. */
  coords: GeoPosition;
  /** Metres from the centre, to 0.01 m; null when the area has no centre or it cannot be measured. */
  distance: number | null;
  insidePolygon: boolean;
  /** Within the radius or inside the polygon. */
  isInside: boolean;
};

export const DEFAULT_RADIUS = 10;

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Reads a point given as {latitude, longitude} or {lat, lon}; null when either part is not a number. */
export function toGeoPosition(point: unknown): GeoPosition | null {
  if (point === null || typeof point !== 'object') return null;
  const record = point as Record<string, unknown>;
  const latitude = toNumber(record.latitude ?? record.lat);
  const longitude = toNumber(record.longitude ?? record.lon);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude };
}

/** The centre, when the area has one: a latitude of 0 (or none) means no centre was given. */
function centreOf(area: PresenceArea): GeoPosition | null {
  const latitude = toNumber(area.latitude);
  const longitude = toNumber(area.longitude);
  if (latitude === null || latitude === 0 || longitude === null) return null;
  return { latitude, longitude };
}

function polygonOf(area: PresenceArea): GeoPosition[] {
  const points = Array.isArray(area.locationarray) ? area.locationarray : [];
  return points.map(toGeoPosition).filter((p): p is GeoPosition => p !== null);
}

function radiusOf(area: PresenceArea): number {
  return toNumber(area.radius) ?? DEFAULT_RADIUS;
}

/**
 * True when a position can be judged against the area: it has a centre, or a polygon of at least
 * three points (an area drawn only as a polygon is judged by the polygon alone).
 */
export function canJudgeArea(area: PresenceArea | null | undefined): area is PresenceArea {
  if (!area || typeof area !== 'object') return false;
  return centreOf(area) !== null || polygonOf(area).length >= 3;
}

/** Even-odd test of the position against the area's polygon; false when there is no polygon. */
export function isInsidePolygon(area: PresenceArea | null | undefined, position: GeoPosition): boolean {
  if (!area || typeof area !== 'object') return false;
  const polygon = polygonOf(area);
  if (polygon.length < 3) return false;
  return isPointInPolygon(position, polygon);
}

/** Geodesic distance (Vincenty, WGS-84) from the area's centre, rounded to 0.01 m; null without a centre. */
export function distanceFromCentre(area: PresenceArea, position: GeoPosition): number | null {
  const centre = centreOf(area);
  if (!centre) return null;
  const metres = getPreciseDistance(centre, position, 0);
  // Vincenty does not converge for nearly antipodal points; such a position is not near the hotel.
  if (!Number.isFinite(metres)) return null;
  return Math.round(metres * 100) / 100;
}

/**
 * Judges one position against the area. Returns null when the area cannot be judged (no centre and
 * no polygon) or the position is unreadable: then nothing changes for the caller.
 * A position exactly `radius` metres away counts as inside.
 */
export function judgePosition(
  area: PresenceArea | null | undefined,
  position: unknown,
): PresenceJudgement | null {
  if (!canJudgeArea(area)) return null;
  const coords = toGeoPosition(position);
  if (!coords) return null;
  const distance = distanceFromCentre(area, coords);
  const insidePolygon = isInsidePolygon(area, coords);
  const withinRadius = distance !== null && distance <= radiusOf(area);
  return { coords, distance, insidePolygon, isInside: withinRadius || insidePolygon };
}
