import { normalizeSecret } from '../../state/flows/accounts/normalizeSecret';
import type { User } from '../../state/storeRecords';

export type CredentialCheck = { nameMatches: boolean; passwordMatches: boolean };

/**
 * Checks the typed name and password against the stored user on the phone. The name must match
 * exactly; the password is compared in lower case without surrounding white space, on both sides,
 * so that a stored value that somehow escaped that rule cannot lock the user out. An empty
 * password never matches, not even an empty one stored by an older sign-up. Without a stored user
 * nothing matches.
 */
export function checkCredentials(name: string, password: string, user: User | null): CredentialCheck {
  if (user === null) return { nameMatches: false, passwordMatches: false };
  const stored = typeof user.password === 'string' ? normalizeSecret(user.password) : null;
  const typed = normalizeSecret(password);
  return {
    nameMatches: name === user.name,
    passwordMatches: stored !== null && typed !== '' && typed === stored,
  };
}
