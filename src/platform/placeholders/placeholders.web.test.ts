/*
 * Takes one hash through the switch from average colour to decoded picture, with the idle callback
 * and canvas faked so the test decides when idle comes. That switch is module state which nothing
 * turns back, so the steps depend on their order and a later test here would start already
 * decoding.
 */
import { placeholders } from './index.web';

const HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

function svgFill(props: ReturnType<typeof placeholders.blurhashPlaceholder>): string | undefined {
  const uri = (props.placeholder as { uri?: string } | undefined)?.uri ?? '';
  // The SVG is percent-encoded in the address ("#" as "%23"), so it must be decoded before
  // matching.
  return /fill="(#[0-9a-f]{6})"/.exec(decodeURIComponent(uri))?.[1];
}

describe('the browser placeholders', () => {
  it('paint the average colour until the page is idle, then the decoded picture', () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    Object.assign(globalThis, { requestIdleCallback: requestIdle });
    // The test environment has no canvas: a stand-in that hands back a fixed picture.
    const decoded = { uri: 'data:image/png;base64,decoded' };
    const canvas = {
      getContext: () => ({
        // Must hold 16 × 16 RGBA pixels, 1024 bytes: with a shorter array `set` throws, and the
        // module's catch turns that into no placeholder.
        createImageData: () => ({ data: new Uint8ClampedArray(16 * 16 * 4) }),
        putImageData: () => undefined,
      }),
      toDataURL: () => decoded.uri,
    };
    const createElement = jest.fn(() => canvas);
    Object.assign(globalThis, { document: { createElement } });

    const first = placeholders.blurhashPlaceholder(HASH);
    expect(svgFill(first)).toBe('#979695');
    expect(first.placeholderContentFit).toBe('cover');
    // The same props for the same hash: a row drawn again stays unchanged.
    expect(placeholders.blurhashPlaceholder(HASH)).toBe(first);
    expect(createElement).not.toHaveBeenCalled();

    idle.forEach((run) => run());
    expect(placeholders.blurhashPlaceholder(HASH).placeholder).toEqual(decoded);
    // Two calls came before idle, but the first had already set `waiting`.
    expect(requestIdle).toHaveBeenCalledTimes(1);
  });
});
