// Variables as the API expects them: every optional value present, as null when absent.
import type {
  SearchQuibsQueryVariables,
  SearchQuibsSort,
  SearchUsersQueryVariables,
} from '@/graphql/generated/graphql';
import { NUMBER_OF_QUIBS_TO_TAKE, PAGE_SIZE } from '@/graphql/pageSizes';
import { regexUsernameValidation } from '@/utils/regexUsernameValidation';

/** Search text sent only when there is some: as typed, or null when empty. */
export function searchOrNull(text: string): string | null {
  return text === '' ? null : text;
}

/** Search text trimmed at both ends, or null when nothing is left. */
export function trimmedSearchOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The params of a quib tab of the results: how it orders, and whether it keeps only quibs with images. */
export interface SearchQuibsTab {
  orderBy?: 'RECENT' | 'RELEVANCY';
  onlyImages?: boolean;
}

export const IMAGES_FILTER = ' filter:with_images';

export function searchQuibsVariables(
  query: string,
  { orderBy = 'RELEVANCY', onlyImages = false }: SearchQuibsTab,
  after: string | null = null,
): SearchQuibsQueryVariables {
  const sort: SearchQuibsSort = orderBy === 'RECENT' ? 'Recent' : 'Relevancy';
  return {
    search: onlyImages ? `${query}${IMAGES_FILTER}` : query,
    first: NUMBER_OF_QUIBS_TO_TAKE,
    after,
    sort,
  };
}

/** The people tab of the results: the query unchanged. */
export function searchUsersVariables(query: string, after: string | null = null): SearchUsersQueryVariables {
  return { search: query, first: PAGE_SIZE, after };
}

/** How many people the search screen suggests for the typed text. */
export const NUMBER_OF_SUGGESTIONS = 8;

/** The suggestions for the typed text: trimmed, one short page. */
export function searchSuggestionsVariables(typed: string): SearchUsersQueryVariables {
  return { search: typed.trim(), first: NUMBER_OF_SUGGESTIONS, after: null };
}

/**
 * The user name the search screen offers to go to: the typed text without surrounding spaces and one
 * leading at sign, when it can be a user name at all; else null.
 */
export function goToUsername(typed: string): string | null {
  const name = typed.trim().replace(/^@/, '');
  return regexUsernameValidation().test(name) ? name : null;
}
