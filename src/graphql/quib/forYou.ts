import type { DefaultContext } from '@apollo/client';

import { NEW_PAGE_EACH_REQUEST } from '@/graphql/client/outdatedAnswers';
import type { ForYouQueryVariables } from '@/graphql/generated/graphql';

/** Page size of the explore feed. */
export const FOR_YOU_PAGE_SIZE = 30;

/**
 * The explore feed has no cursor: every page is asked with these same variables and the server picks
 * what comes next.
 */
export function forYouVariables(): ForYouQueryVariables {
  return { first: FOR_YOU_PAGE_SIZE };
}

/**
 * Two requests of the feed are never the same request even with the same variables (each brings the next
 * page), so a load-more during a refresh must not be handed the refresh's answer, and an answer is never
 * thrown away to be asked again.
 */
export const FOR_YOU_CONTEXT: DefaultContext = { queryDeduplication: false, ...NEW_PAGE_EACH_REQUEST };
