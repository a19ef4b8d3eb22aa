// The signed-in user's profile as the server sends it.
import type { UserProfile } from '../reducers/ProfileReducer';
import { readRecord } from './read';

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
