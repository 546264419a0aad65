import { Directory, File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { pickFreeName } from './freeName';
import type { MediaLibraryService, MediaPermission } from './types';

export type { MediaLibraryService, MediaPermission } from './types';

// Names handed out in this run: two saves under way at once never pick the same file.
const reserved = new Set<string>();

const permission = ({ granted, canAskAgain }: MediaPermission): MediaPermission => ({ granted, canAskAgain });

export const mediaLibrary: MediaLibraryService = {
  getAddPermission: async () => permission(await getPermissionsAsync(true)),
  requestPermission: async () => permission(await requestPermissionsAsync()),
  saveImage: async (url, nameFor) => {
    const folder = new Directory(Paths.cache);
    const name = pickFreeName(
      nameFor,
      (candidate) => reserved.has(candidate) || new File(folder, candidate).exists,
    );
    reserved.add(name);
    // Not idempotent: should the file appear meanwhile, the download fails rather than overwrite it.
    const file = await File.downloadFileAsync(url, new File(folder, name));
    await Asset.create(file.uri);
  },
  openSettings: () => Linking.openSettings(),
};
