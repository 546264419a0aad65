// The smallest app of the project's stack that does what the timeline's warm start does: read a stored
// JSON text, parse it and paint rows with a picture each in a list, with react-native-web's own list and
// picture. The benchmark measures it beside the app, as the floor the app's start-up is held against.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: string;
  name: string;
  username: string;
  text: string;
  picture: string;
}

// The benchmark seeds this key.
const STORAGE_KEY = 'floor-rows';
const ROWS = 30;

function storedRows(): Row[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as Row[]).slice(0, ROWS) : [];
  } catch {
    return [];
  }
}

function RowView({ row }: { row: Row }) {
  return (
    <View testID="quib-row" style={styles.row}>
      <Image source={{ uri: row.picture }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name} <Text style={styles.username}>@{row.username}</Text>
        </Text>
        <Text numberOfLines={2}>{row.text}</Text>
      </View>
    </View>
  );
}

export default function App() {
  const [rows] = useState(storedRows);
  return (
    <View testID="timeline-list" style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <RowView row={item} />}
        // Every row in the first render, not only the first ten.
        initialNumToRender={ROWS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1 },
  name: { fontWeight: '600' },
  username: { fontWeight: '400', color: '#666' },
});
