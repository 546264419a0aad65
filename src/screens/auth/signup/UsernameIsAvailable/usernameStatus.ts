import { regexUsernameValidation } from './regexUsernameValidation';

/** What is known of a user name: empty, malformed, being checked, free or taken. */
export type UsernameStatus = 'noText' | 'badlyFormatted' | 'verifying' | 'available' | 'inUse';

/** The first status that applies; loading comes before data, so a cached answer waits for the server's. */
export function usernameStatus(
  username: string,
  query: { loading: boolean; available: boolean | undefined },
): UsernameStatus {
  if (username === '') return 'noText';
  if (!regexUsernameValidation().test(username)) return 'badlyFormatted';
  if (query.loading) return 'verifying';
  // No answer (also a failed check) counts as taken: a name is offered only once the server says it is free.
  return query.available === true ? 'available' : 'inUse';
}
