/*
 * Checks the upload function alone, with `fetch`, the base address and the form building passed in
 * as fakes. `setup` answers the wake-up GET itself and leaves the POST to the test, recording both
 * calls in order, so `calls[0]` is the GET and `calls[1]` the POST. The cases separate refusals,
 * which resolve to an error kind, from failures, which reject.
 */
import type { PickedFile } from '@/platform/files';

import { createUpload } from './upload';

const { FormData: NodeFormData, Response: NodeResponse, Blob: NodeBlob } = __nodeFetch;

type Call = { url: string; init?: RequestInit };

function setup(answer: () => Response | Promise<Response>) {
  const calls: Call[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    // The GET is sent without an init object, hence the optional access. Its answer is not JSON,
    // which does no harm because the upload does not read that body.
    return init?.method === 'POST' ? answer() : new NodeResponse('ok');
  });
  const upload = createUpload({
    fetch: fetchMock as unknown as typeof fetch,
    apiBase: () => 'https://api.example.test',
    appendFile: async (form, field, file) =>
      form.append(field, new NodeBlob(['bytes'], { type: file.mime }), file.filename ?? ''),
    makeForm: () => new NodeFormData(),
  });
  return { upload, calls };
}

const json = (status: number, body: unknown) =>
  new NodeResponse(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const image: PickedFile = { path: 'file:///pic.jpg', mime: 'image/jpeg', filename: 'pic.jpg' };

function formOf(call: Call): FormData {
  // Holds for the POST only; the GET has no init, so passing `calls[0]` would throw.
  return call.init!.body as FormData;
}

describe('upload', () => {
  it('wakes the server, then posts the parts in order without any token or hand-set content type', async () => {
    const { upload, calls } = setup(() => json(200, { access_key: 'key-1' }));
    await expect(upload(image, 'quib_image', 'a cat')).resolves.toEqual({ accessKey: 'key-1' });
    expect(calls.map((c) => [c.url, c.init?.method ?? 'GET'])).toEqual([
      ['https://api.example.test', 'GET'],
      ['https://api.example.test/upload', 'POST'],
    ]);
    // A hand-set content type would lack the boundary that the platform generates for the form.
    expect(calls[1].init?.headers).toBeUndefined();
    const form = formOf(calls[1]);
    expect([...form.keys()]).toEqual(['content', 'destination', 'alternative_text']);
    expect(form.get('destination')).toBe('quib_image');
    expect(form.get('alternative_text')).toBe('a cat');
    expect((form.get('content') as File).name).toBe('pic.jpg');
  });

  // These values are all falsy, so the part is left out altogether instead of being sent empty.
  // The file has no name here either, which the fake append turns into an empty one.
  it.each([[undefined], [''], [null]])('sends no alternative text part for %p', async (alt) => {
    const { upload, calls } = setup(() => json(200, { access_key: 'k' }));
    await upload({ ...image, filename: undefined }, 'user_profile_picture', alt);
    const form = formOf(calls[1]);
    expect([...form.keys()]).toEqual(['content', 'destination']);
    expect((form.get('content') as File).name).toBe('');
  });

  // Only the two known strings pass through unchanged; `too large` and the number 42 both end as
  // `unknown`, so a caller can look up its texts by kind.
  it.each([
    ['invalid mimetype', { error: 'invalid mimetype' }, { error: 'invalid mimetype' }],
    ['nsfw', { error: 'nsfw' }, { error: 'nsfw' }],
    ['any other error', { error: 'too large' }, { error: 'unknown' }],
    ['a non-text error', { error: 42 }, { error: 'unknown' }],
  ])('maps a refusal with %s', async (_label, body, expected) => {
    const { upload } = setup(() => json(400, body));
    await expect(upload(image, 'quib_image')).resolves.toEqual(expected);
  });

  // Status 200 is not enough: the key must be a non-empty string. The number 7 is refused instead
  // of being converted to text.
  it.each([
    ['no access key', {}],
    ['an empty access key', { access_key: '' }],
    ['a non-text access key', { access_key: 7 }],
  ])('treats a success answer with %s as the unknown error', async (_label, body) => {
    const { upload } = setup(() => json(200, body));
    await expect(upload(image, 'user_banner')).resolves.toEqual({ error: 'unknown' });
  });

  // Without an `error` field there is nothing to map, so the promise rejects, unlike the refusals
  // above that resolve with a kind.
  it('fails with "something went wrong" when a refusal names no error', async () => {
    const { upload } = setup(() => json(500, { message: 'boom' }));
    await expect(upload(image, 'quib_image')).rejects.toThrow('something went wrong');
  });

  it('fails when an answer is not JSON', async () => {
    // The body is parsed before the status is looked at, so the rejection comes from the JSON
    // parser.
    const { upload } = setup(() => new NodeResponse('<html>', { status: 502 }));
    await expect(upload(image, 'quib_image')).rejects.toThrow();
  });

  it('stops at the GET when the server cannot be reached, before any POST', async () => {
    const fetchMock = jest.fn(async () => {
      throw new TypeError('network down');
    });
    const upload = createUpload({
      fetch: fetchMock,
      apiBase: () => 'https://api.example.test',
      appendFile: async () => undefined,
      makeForm: () => new NodeFormData(),
    });
    await expect(upload(image, 'quib_image')).rejects.toThrow('network down');
    // One call is the GET; had its failure been swallowed, the POST would have made it two.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
