// Account deletion, sent for one stored account with its own token, whichever account is active.
import { clientWithoutAuth, withToken } from '@/graphql/client/clientWithoutAuth';
import {
  ConfirmDeleteAccountCodeConfirmationDocument,
  SendDeleteAccountEmailDocument,
} from '@/graphql/generated/graphql';
import { isFailure, requireResult } from '@/graphql/outcome';

import { CONFIRM_DELETE_ACCOUNT_CODE_FAILURES } from './results';

/** Asks the service to e-mail a deletion code; yields the address it went to. Rejects on any failure. */
export async function sendDeleteAccountEmail(sessionToken: string): Promise<string> {
  const { data } = await clientWithoutAuth.mutate({
    mutation: SendDeleteAccountEmailDocument,
    context: withToken(sessionToken),
  });
  return requireResult(data, 'sendDeleteAccountEmail').email;
}

export type DeleteAccountOutcome = 'deleted' | 'invalid' | 'expired';

/** Confirms the deletion with the e-mailed code (a number). Rejects on a failed request. */
export async function confirmDeleteAccountCode(
  sessionToken: string,
  code: number,
): Promise<DeleteAccountOutcome> {
  const { data } = await clientWithoutAuth.mutate({
    mutation: ConfirmDeleteAccountCodeConfirmationDocument,
    variables: { input: { code } },
    context: withToken(sessionToken),
  });
  const result = requireResult(data, 'confirmDeleteAccountCode');
  if (!isFailure(result, CONFIRM_DELETE_ACCOUNT_CODE_FAILURES)) return 'deleted';
  return result.__typename === 'ConfirmDeleteAccountCodeInvalid' ? 'invalid' : 'expired';
}
