// The working answers of the three inspection forms. Each change makes a new list (the store's is
// never written in place): an area, amenity or room gets its entry where it first got an answer, and
// a later answer replaces that entry where it stands.
import type {
  AmenityRatingOption,
  PublicAmenityChecks,
  PublicAmenityRating,
  RoomAmenityRating,
  RoomId,
  SmokeDetectorCheck,
} from '../../store/models/inspections';
import { asText } from '../../utils/text';

const options = (...texts: string[]): readonly AmenityRatingOption[] =>
  texts.map((text) => ({ value: text, label: text, name: 'amenitystatus' }));

/** Both checks of a public-area amenity offer these. */
export const PUBLIC_CHECK_OPTIONS = options('Yes', 'No');

/** Both smoke detectors of a room offer these. */
export const SMOKE_DETECTOR_OPTIONS = options('Okay', 'Replace');

export type PublicCheck = 'firstcheck' | 'secondcheck';
export type DetectorHalf = 'bedroom' | 'livingroom';

// ---- Room areas -------------------------------------------------------------------------------------

/** The rating of amenity `amenity` of area `area`; "" while it has none. */
export function roomRatingOf(selected: readonly RoomAmenityRating[], area: string, amenity: string): string {
  const entry = selected.find((rated) => rated.area === area);
  return entry?.amenities.find((rated) => rated.amenity === amenity)?.value ?? '';
}

/** The answers with `amenity` of `area` rated `rating`. */
export function withRoomRating(
  selected: readonly RoomAmenityRating[],
  area: string,
  amenity: string,
  rating: string,
): RoomAmenityRating[] {
  const rated = { amenity, value: rating };
  const at = selected.findIndex((entry) => entry.area === area);
  if (at < 0) return [...selected, { area, amenities: [rated] }];
  const amenities = [...(selected[at]?.amenities ?? [])];
  const own = amenities.findIndex((entry) => entry.amenity === amenity);
  if (own < 0) amenities.push(rated);
  else amenities[own] = rated;
  // The area's entry is made anew: only its area and amenities go on.
  return selected.map((entry, i) => (i === at ? { area, amenities } : entry));
}

// ---- Public areas -----------------------------------------------------------------------------------

/** Check `check` of `amenity` in `area`; "" while it has no answer. */
export function publicCheckOf(
  selected: readonly PublicAmenityRating[],
  area: string,
  amenity: string,
  check: PublicCheck,
): string {
  const entry = selected.find((answered) => answered.area === area);
  return entry?.amenities.find((answered) => answered.amenity === amenity)?.[check] ?? '';
}

/** The comment of `area`; "" while it has none. */
export function publicCommentOf(selected: readonly PublicAmenityRating[], area: string): string {
  return selected.find((answered) => answered.area === area)?.comment ?? '';
}

/** The answers with check `check` of `amenity` in `area` answered `answer`; comments stay as they are. */
export function withPublicCheck(
  selected: readonly PublicAmenityRating[],
  area: string,
  amenity: string,
  check: PublicCheck,
  answer: string,
): PublicAmenityRating[] {
  const fresh: PublicAmenityChecks = {
    amenity,
    firstcheck: check === 'firstcheck' ? answer : '',
    secondcheck: check === 'secondcheck' ? answer : '',
  };
  const at = selected.findIndex((entry) => entry.area === area);
  if (at < 0) return [...selected, { area, amenities: [fresh], comment: '' }];
  const held = selected[at];
  const amenities = [...(held?.amenities ?? [])];
  const own = amenities.findIndex((entry) => entry.amenity === amenity);
  if (own < 0) amenities.push(fresh);
  // A loaded amenity entry keeps its other fields; only the answered check changes.
  else amenities[own] = { ...amenities[own]!, [check]: answer };
  return selected.map((entry, i) => (i === at ? { area, amenities, comment: asText(held?.comment) } : entry));
}

/** The answers with the comment of `area` set to `text` ("" included); a comment adds no amenity. */
export function withPublicComment(
  selected: readonly PublicAmenityRating[],
  area: string,
  text: string,
): PublicAmenityRating[] {
  const at = selected.findIndex((entry) => entry.area === area);
  if (at < 0) return [...selected, { area, amenities: [], comment: text }];
  return selected.map((entry, i) =>
    i === at ? { area, amenities: entry.amenities ?? [], comment: text } : entry,
  );
}

// ---- Smoke detectors --------------------------------------------------------------------------------

/**
 * Room ids are compared as text: the rooms list and a stored inspection may give the same room as a
 * number and as its decimal text, and the form must find the stored entry either way.
 */
export const sameRoom = (a: RoomId | null | undefined, b: RoomId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The detector `half` of room `room`; "" while it has no answer. */
export function smokeCheckOf(
  selected: readonly SmokeDetectorCheck[],
  room: RoomId,
  half: DetectorHalf,
): string {
  return selected.find((entry) => sameRoom(entry.roomno, room))?.[half] ?? '';
}

/** The answers with detector `half` of room `room` answered `answer`, the other half kept. */
export function withSmokeCheck(
  selected: readonly SmokeDetectorCheck[],
  room: RoomId,
  half: DetectorHalf,
  answer: string,
): SmokeDetectorCheck[] {
  const at = selected.findIndex((entry) => sameRoom(entry.roomno, room));
  const held = at < 0 ? undefined : selected[at];
  const entry: SmokeDetectorCheck = {
    roomno: room,
    bedroom: half === 'bedroom' ? answer : asText(held?.bedroom),
    livingroom: half === 'livingroom' ? answer : asText(held?.livingroom),
  };
  if (at < 0) return [...selected, entry];
  return selected.map((old, i) => (i === at ? entry : old));
}
