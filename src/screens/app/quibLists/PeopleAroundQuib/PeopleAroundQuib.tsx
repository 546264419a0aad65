/*
 * Fills the shared searchable list screen with what a list of people needs: the user row, its key,
 * the colours and the loading placeholder. Search text and list state belong to the caller and
 * pass straight through, so paging, refresh and failure are handled by the shared screen and the
 * given `list`.
 */
import type { ListRenderItem } from '@shopify/flash-list';

import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import type { UserEdge } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { ConnectionListScreen } from '@/screens/app/quibLists/ConnectionListScreen';
import type { QuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

export interface PeopleAroundQuibProps {
  testID: string;
  title: string;
  search: string;
  onChangeSearch: (search: string) => void;
  list: QuibConnectionList<UserEdge>;
}

/**
 * Kept outside the component, so the list gets the same function at each render.
 */
const renderUser: ListRenderItem<UserEdge> = ({ item: { node } }) => <User {...userRowProps(node)} />;
/**
 * Keys by the person, so the list must hold each one once.
 */
const keyOf = (edge: UserEdge) => edge.node.id;

/** The people who liked or reposted a quib, as user rows with their follow buttons under a search field. */
export function PeopleAroundQuib({ testID, title, search, onChangeSearch, list }: PeopleAroundQuibProps) {
  const t = useTranslation();
  return (
    <ConnectionListScreen
      testID={testID}
      title={title}
      search={search}
      onChangeSearch={onChangeSearch}
      searchPlaceholder={t('listUsers:search')}
      backgroundColor="listItemBackgroundColor"
      searchContainerColor="listItemBackgroundColor"
      searchFieldColor="listUsersSearchInputBackgroundColor"
      list={list}
      renderItem={renderUser}
      keyExtractor={keyOf}
      loading={<UserListLoading />}
    />
  );
}
