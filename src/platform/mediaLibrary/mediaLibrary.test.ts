/*
 * Runs two overlapping saves and a later one through `mediaLibrary` against a fake cache folder,
 * then compares the names downloaded with the files handed to the gallery. The folder starts with
 * one taken name, as if an earlier run had left it.
 */
import { File } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { mediaLibrary } from './index.native';

// The cache folder as a set of names; a download fails when its file is there already, as the library's does.
const mockCached = new Set<string>();

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. `mockCached` is read only when a member runs, by which time it is set.
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly name: string;
    constructor(_folder: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    get exists() {
      return mockCached.has(this.name);
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: FakeFile) => {
      if (mockCached.has(file.name)) throw new Error('DestinationAlreadyExists');
      mockCached.add(file.name);
      return file;
    });
  }
  return { File: FakeFile, Directory: class {}, Paths: { cache: {} } };
});
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({})) } }));

const nameFor = (attempt: number) => (attempt === 0 ? '1000.webp' : `1000-${attempt}.webp`);

test('saves within one second, at once or after an earlier run left a file, never share a file', async () => {
  mockCached.add('1000.webp');
  await Promise.all([
    mediaLibrary.saveImage('https://img.test/a.jpg', nameFor),
    mediaLibrary.saveImage('https://img.test/b.jpg', nameFor),
  ]);
  await mediaLibrary.saveImage('https://img.test/c.jpg', nameFor);

  const downloaded = jest
    .mocked(File.downloadFileAsync)
    .mock.calls.map(([url, file]) => [url, (file as File).name]);
  // Jest records rejected calls too, so the list also shows that no download was tried under the
  // taken name `1000.webp`.
  expect(downloaded).toEqual([
    ['https://img.test/a.jpg', '1000-1.webp'],
    ['https://img.test/b.jpg', '1000-2.webp'],
    ['https://img.test/c.jpg', '1000-3.webp'],
  ]);
  expect(jest.mocked(Asset.create).mock.calls.map(([uri]) => uri)).toEqual([
    'file:///cache/1000-1.webp',
    'file:///cache/1000-2.webp',
    'file:///cache/1000-3.webp',
  ]);
});
