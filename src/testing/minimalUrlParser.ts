// The URL class React Native installs on the phone: it reads hosts and ports as written, unchecked.
const { URL: MinimalURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

/** The URL parsers an address check meets: the browser's standard one and the phone's minimal one. */
export const URL_PARSERS: [string, typeof URL][] = [
  ['the standard URL parser', URL],
  ["the phone's minimal URL parser", MinimalURL],
];

/** Runs the enclosing describe's tests with `parser` as the global URL. */
export function withUrlParser(parser: typeof URL): void {
  const standard = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });
}
