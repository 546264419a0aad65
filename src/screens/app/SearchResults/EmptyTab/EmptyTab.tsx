/*
 * Wraps the empty message in a scroll container, because a refresh control needs something that
 * scrolls to be pulled.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollBox } from '@/components/primitives/ScrollBox';
import type { ThemedRefreshControlProps } from '@/components/ThemedRefreshControl';
import { NothingFound } from '@/screens/app/SearchResults/NothingFound';

/** `NothingFound` in a tab, still pulled to refresh, as a list would be. */
export function EmptyTab({ refreshControl }: { refreshControl: ReactElement<ThemedRefreshControlProps> }) {
  return (
    <ScrollBox
      flex={1}
      backgroundColor="listItemBackgroundColor"
      contentContainerStyle={styles.fill}
      refreshControl={refreshControl}
    >
      <NothingFound />
    </ScrollBox>
  );
}

/**
 * Stretches the content to at least the height of the container; without it the message would sit
 * at the top.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
