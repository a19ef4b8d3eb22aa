/*
 * Checks how polygon points are normalised, and holds the two distance formulas against each other
 * and against a known city pair.
 */
import { getDistanceBetweenTwoPoints, getDistanceBetweenTwoPoints2, nameGeoPoints } from './geo';

describe('nameGeoPoints', () => {
  // The third point reads latitude 5 because a 0 in `latitude` falls through to `lat`.
  it('reads either spelling of the fields, 0 when missing', () => {
    expect(
      nameGeoPoints([{ latitude: 1, longitude: 2 }, { lat: 3, lon: 4 }, { latitude: 0, lat: 5 }, {}]),
    ).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
      { latitude: 5, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ]);
  });

  it('gives an empty list for no points', () => {
    expect(nameGeoPoints(undefined)).toEqual([]);
    expect(nameGeoPoints([])).toEqual([]);
  });
});

describe('distances in kilometres', () => {
  const paris = { lat: 48.8566, lon: 2.3522 };
  const london = { lat: 51.5074, lon: -0.1278 };

  it('are 0 for one point', () => {
    expect(getDistanceBetweenTwoPoints(paris, { ...paris })).toBe(0);
    expect(getDistanceBetweenTwoPoints2(paris, { ...paris })).toBe(0);
  });

  it('agree with each other and with the known distance', () => {
    const cosines = getDistanceBetweenTwoPoints(paris, london);
    const haversine = getDistanceBetweenTwoPoints2(paris, london);
    expect(cosines).toBeGreaterThan(340);
    expect(cosines).toBeLessThan(346);
    // The formulas imply slightly different earth radii, about 6370.7 and 6371.1 km, so they agree
    // closely but not exactly.
    expect(Math.abs(cosines - haversine)).toBeLessThan(1);
  });

  // Unequal points skip the early return; rounding can lift the cosine above 1, where `Math.acos`
  // gives NaN without the clamp.
  it('never gives NaN for nearly equal points', () => {
    const near = { lat: 48.8566, lon: 2.35220000001 };
    expect(Number.isNaN(getDistanceBetweenTwoPoints(paris, near))).toBe(false);
  });
});
