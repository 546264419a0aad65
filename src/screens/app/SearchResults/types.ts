/*
 * Ties each search tab to the route params it is opened with.
 */
import type { SearchQuibsTab } from '@/graphql/search';

export type QuibsTabParams = SearchQuibsTab & { query: string };

export type SearchResultsTabParamList = {
  Main: QuibsTabParams;
  Recents: QuibsTabParams;
  Users: { query: string };
  Images: QuibsTabParams;
};
