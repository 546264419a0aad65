// Variables as the API expects them: every optional value present, as null when absent.
import type { SearchQuibsQueryVariables, SearchQuibsSort } from '@/graphql/generated/graphql';
import { NUMBER_OF_QUIBS_TO_TAKE } from '@/graphql/pageSizes';

/** Search text sent only when there is some: as typed, or null when empty. */
export function searchOrNull(text: string): string | null {
  return text === '' ? null : text;
}

/** Search text trimmed at both ends, or null when nothing is left. */
export function trimmedSearchOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

export type SearchQuibsTab = 'top' | 'recent' | 'images';

export const IMAGES_FILTER = ' filter:with_images';

export function searchQuibsVariables(
  query: string,
  tab: SearchQuibsTab,
  after: string | null = null,
): SearchQuibsQueryVariables {
  const sort: SearchQuibsSort = tab === 'recent' ? 'Recent' : 'Relevancy';
  return {
    search: tab === 'images' ? `${query}${IMAGES_FILTER}` : query,
    first: NUMBER_OF_QUIBS_TO_TAKE,
    after,
    sort,
  };
}
