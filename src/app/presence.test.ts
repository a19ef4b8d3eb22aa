/*
 * Pins down when a position counts as inside a hotel's area: at the edge of the radius, within the
 * polygon, and when the area or the position cannot be read. The functions are pure, so the cases
 * need no setup and share a fixed centre. `area` gives a 10 m radius without a polygon unless
 * overridden, and `pointAt` turns a wanted distance into coordinates.
 */
import { computeDestinationPoint, getPreciseDistance } from 'geolib';

import {
  canJudgeArea,
  distanceFromCentre,
  isInsidePolygon,
  judgePosition,
  toGeoPosition,
  type GeoPosition,
  type PresenceArea,
} from './presence';

const CENTRE: GeoPosition = { latitude: 12.9716, longitude: 77.5946 };

/** A point whose unrounded geodesic distance from the centre is `metres`, found with geolib itself. */
function pointAt(metres: number, bearing = 60): GeoPosition {
  // computeDestinationPoint works on a sphere and getPreciseDistance on an ellipsoid, so a point
  // placed at 10 m does not measure exactly 10 m. Halving the 2 m range finds the offset that
  // does; `hi` stays on the side measuring at least `metres`.
  let lo = metres - 1;
  let hi = metres + 1;
  for (let i = 0; i < 80; i += 1) {
    const mid = (lo + hi) / 2;
    const d = getPreciseDistance(CENTRE, computeDestinationPoint(CENTRE, mid, bearing), 0);
    if (d < metres) lo = mid;
    else hi = mid;
  }
  return computeDestinationPoint(CENTRE, hi, bearing);
}

const area = (extra: Partial<PresenceArea> = {}): PresenceArea => ({
  latitude: CENTRE.latitude,
  longitude: CENTRE.longitude,
  radius: 10,
  locationarray: [],
  ...extra,
});

// A square about 110 m a side, north-east of the centre, as {lat, lon} points.
const SQUARE = [
  { lat: 12.972, lon: 77.5955 },
  { lat: 12.973, lon: 77.5955 },
  { lat: 12.973, lon: 77.5965 },
  { lat: 12.972, lon: 77.5965 },
];
const IN_SQUARE: GeoPosition = { latitude: 12.9725, longitude: 77.596 };

describe('radius boundary', () => {
  // Rounding comes before the comparison, so the edge is really near 10.005 m: 10.004 becomes
  // 1000.4 hundredths, then 1000, and 10 <= 10 holds; 10.006 becomes 1001, and 10.01 is outside.
  it.each([
    ['exactly 10.00 m away', true, 10.0],
    ['10.004 m away (10.00 when rounded)', true, 10.004],
    ['10.006 m away (10.01 when rounded)', false, 10.006],
    ['10.01 m away', false, 10.01],
    ['at the centre', true, 0],
  ])('%s: inside is %s', (_label, inside, metres) => {
    // pointAt cannot serve 0: no measured distance is below 0, so `hi` would slide to -1 and give
    // a point about 1 m away.
    const position = metres === 0 ? CENTRE : pointAt(metres);
    expect(judgePosition(area(), position)?.isInside).toBe(inside);
  });

  it('measures to the hundredth of a metre', () => {
    expect(distanceFromCentre(area(), pointAt(10.01))).toBe(10.01);
    expect(distanceFromCentre(area(), pointAt(10.0))).toBe(10);
  });

  it('takes a radius sent as text', () => {
    // An unreadable radius would fall back to 10 m and put this 20 m point outside.
    expect(judgePosition(area({ radius: '25' }), pointAt(20))?.isInside).toBe(true);
  });
});

describe('polygon', () => {
  it('lets a position outside the radius but inside the polygon count as inside', () => {
    const judged = judgePosition(area({ locationarray: SQUARE }), IN_SQUARE);
    expect(judged?.distance).toBeGreaterThan(100);
    expect(judged).toMatchObject({ insidePolygon: true, isInside: true });
  });

  it('leaves a position outside both outside', () => {
    const far = { latitude: 12.98, longitude: 77.6 };
    expect(judgePosition(area({ locationarray: SQUARE }), far)?.isInside).toBe(false);
  });

  it('reads points given as {latitude, longitude} as well as {lat, lon}', () => {
    const named = SQUARE.map((p) => ({ latitude: p.lat, longitude: p.lon }));
    expect(isInsidePolygon(area({ locationarray: named }), IN_SQUARE)).toBe(true);
    expect(isInsidePolygon(area({ locationarray: SQUARE }), IN_SQUARE)).toBe(true);
  });

  it('is no polygon when it has fewer than three readable points', () => {
    // The point with 'north' is dropped, which leaves two.
    const broken = [SQUARE[0]!, { lat: 'north', lon: 77.59 }, SQUARE[2]!];
    expect(isInsidePolygon(area({ locationarray: broken }), IN_SQUARE)).toBe(false);
    expect(isInsidePolygon(area({ locationarray: [] }), IN_SQUARE)).toBe(false);
    expect(isInsidePolygon(null, IN_SQUARE)).toBe(false);
  });
});

describe('when there is nothing to judge against', () => {
  it.each([
    ['a centre latitude of 0 and no polygon', area({ latitude: 0 })],
    ['a centre latitude of "0" and no polygon', area({ latitude: '0' })],
    ['no centre at all', { radius: 10, locationarray: [] }],
    ['a centre without a longitude', area({ longitude: undefined })],
  ])('does not judge with %s', (_label, given) => {
    expect(canJudgeArea(given)).toBe(false);
    expect(judgePosition(given, CENTRE)).toBeNull();
  });

  it('judges an area given only by its polygon, by the polygon alone', () => {
    const polygonOnly = { latitude: 0, longitude: 0, radius: 10, locationarray: SQUARE };
    expect(judgePosition(polygonOnly, IN_SQUARE)).toMatchObject({ isInside: true, distance: null });
    // This point is about 1.1 m from 0, 0, so it would be inside if those zeros were taken as a
    // centre.
    expect(judgePosition(polygonOnly, { latitude: 0.00001, longitude: 0 })?.isInside).toBe(false);
  });

  it('does not judge an unreadable position', () => {
    expect(judgePosition(area(), { latitude: 'here' })).toBeNull();
    expect(judgePosition(area(), null)).toBeNull();
  });
});

describe('toGeoPosition', () => {
  it('reads numbers and numeric texts, and nothing else', () => {
    expect(toGeoPosition({ lat: '12.5', lon: 77 })).toEqual({ latitude: 12.5, longitude: 77 });
    // Number('') is 0, so without the check for blank text this would pass as latitude 0.
    expect(toGeoPosition({ latitude: '', longitude: 77 })).toBeNull();
    expect(toGeoPosition({ latitude: Number.NaN, longitude: 77 })).toBeNull();
    expect(toGeoPosition('12,77')).toBeNull();
  });
});
