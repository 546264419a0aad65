/* global jest, globalThis */
// mmkv v4 mocks itself under Jest, but imports nitro-modules, whose top level needs a TurboModule.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro is not available under Jest');
    }),
  },
}));
// expo-media-library's default entry extends native classes at import time; no mock ships.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// Reanimated 4 needs the native worklets runtime; the package ships a mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Firebase ships no mock: the modular API that the platform layer uses.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// The RN Jest env has `window` but no `navigator`; Apollo 4's dev-tools hook reads navigator.userAgent.
if (typeof globalThis.navigator === 'undefined') globalThis.navigator = { product: 'ReactNative' };
// The real sheet reaches RN's DevMenu TurboModule under Jest; the shipped mock lacks __esModule.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Vector icons load their font asynchronously and redraw outside act(); under Jest every font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));
