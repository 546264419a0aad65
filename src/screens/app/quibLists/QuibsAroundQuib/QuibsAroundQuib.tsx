/*
 * Shows quib edges as a searchable screen by giving `ConnectionListScreen` a row renderer, keys,
 * row types, colours and a placeholder. The caller owns the search text and the list, and hears of
 * typing through `onChangeSearch`. The row functions are defined outside the component and so stay
 * the same between renders.
 */
import type { ListRenderItem } from '@shopify/flash-list';

import { getQuibItemType } from '@/components/quib';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import type { QuibEdge } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { ConnectionListScreen } from '@/screens/app/quibLists/ConnectionListScreen';
import type { QuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

export interface QuibsAroundQuibProps {
  testID: string;
  title: string;
  search: string;
  onChangeSearch: (search: string) => void;
  list: QuibConnectionList<QuibEdge>;
}

const renderQuib: ListRenderItem<QuibEdge> = ({ item }) => <Quib quib={item.node} />;
const keyOf = (edge: QuibEdge) => edge.node.id;
/**
 * Quib rows differ in layout, with their images for instance, so the list needs a type to reuse a
 * view only for a similar row.
 */
const typeOf = (edge: QuibEdge) => getQuibItemType(edge.node);

/** The quotes or the replies of a quib, as list rows under a search field. */
export function QuibsAroundQuib({ testID, title, search, onChangeSearch, list }: QuibsAroundQuibProps) {
  const t = useTranslation();
  return (
    <ConnectionListScreen
      testID={testID}
      title={title}
      search={search}
      onChangeSearch={onChangeSearch}
      searchPlaceholder={t('listQuibs:search')}
      backgroundColor="listQuibsBackgroundColor"
      searchContainerColor="listQuibsSearchContainerBackgroundColor"
      searchFieldColor="listQuibsSearchBackgroundColor"
      list={list}
      renderItem={renderQuib}
      keyExtractor={keyOf}
      getItemType={typeOf}
      loading={<QuibListLoading />}
    />
  );
}
