// The signed-in user's profile as the server sends it.
import type { GeoPoint } from './hotel';
import { readRecord } from './read';

/** One per-feature rights entry of the profile. */
export type PrevilegeEntry = {
  name?: string;
  view?: boolean;
  add?: boolean;
  edit?: boolean;
  delete?: boolean;
  share?: boolean;
};

/** The profile as the server sends it; every field may be missing. */
export type UserProfile = {
  id?: string;
  name?: string;
  email?: string;
  image?: string;
  usertype?: string;
  usertypeid?: string;
  hotelid?: string;
  hotelname?: string;
  hoteladdress?: string;
  hotelcity?: string;
  hotelstate?: string;
  hotelcountry?: string;
  hotellogo?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  locationarray?: GeoPoint[];
  locationrestrict?: boolean;
  notification?: boolean;
  reminder?: boolean;
  previleges?: PrevilegeEntry[];
  usermandatory?: boolean;
};

/**
 * A profile reply that names its user: a record with a user type, which decides where the user
 * works. Anything else (`{data: null}`, a list, a record without a type) is no profile, wherever
 * it is read: at start-up, after a sign-in and after a hotel change alike.
 */
export function readUserProfile(reply: unknown): UserProfile | null {
  const profile = readRecord<UserProfile>(reply);
  if (!profile) return null;
  const { usertype } = profile;
  return typeof usertype === 'string' && usertype.trim() !== '' ? profile : null;
}
