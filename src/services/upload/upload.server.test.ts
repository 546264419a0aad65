/** @jest-environment node */

import type { PickedFile } from '@/platform/files';

import { createTestApi, TEST_API_URL } from '../../../server/testing';
import { createUpload } from './upload';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Keyed by the path of a picked file. The text entry lets a test send bytes that contradict the
 * declared image type.
 */
const files = new Map<string, Buffer>([
  ['file:///dot.png', PNG],
  ['file:///notes.txt', Buffer.from('not an image at all')],
]);

/** The browser's file part, with the bytes of the picked file read from the fixture instead of an address. */
async function appendFixtureFile(form: FormData, field: string, file: PickedFile) {
  // A path without an entry would not fail here: `Uint8Array` turns undefined into an empty array,
  // and an empty file would be sent. New paths therefore need an entry in `files`.
  const bytes = new Uint8Array(files.get(file.path)!);
  form.append(field, new File([bytes], file.filename ?? '', { type: file.mime }));
}

/**
 * Each call builds its own API and its own request list unless an API is passed in, so the
 * recorded order belongs to one test alone.
 */
function uploadTo(api = createTestApi({ seed: false })) {
  const requests: { method: string; url: string; headers: Headers }[] = [];
  const upload = createUpload({
    fetch: async (input, init) => {
      // A copy shows the request as it goes out, headers the platform adds included.
      const { method, url, headers } = new Request(input, init);
      requests.push({ method, url, headers });
      return api.fetch(input, init);
    },
    apiBase: () => TEST_API_URL,
    appendFile: appendFixtureFile,
    makeForm: () => new FormData(),
  });
  return { upload, requests };
}

const dot = (filename?: string): PickedFile => ({ path: 'file:///dot.png', mime: 'image/png', filename });

describe('upload against the local API server', () => {
  it('yields an access key after the wake-up GET; the POST carries no token and a bounded multipart body', async () => {
    const { upload, requests } = uploadTo();
    const result = await upload(dot('dot.png'), 'quib_image', 'a red dot');
    expect(result).toEqual({ accessKey: expect.stringMatching(/.+/) });
    // The upload asks for the bare base address; the trailing slash in the first entry comes from
    // `Request`, which normalises the URL.
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${TEST_API_URL}/`],
      ['POST', `${TEST_API_URL}/upload`],
    ]);
    expect(requests[1].headers.get('authorization')).toBeNull();
    // The boundary is made by the platform when it encodes the form. The final dot demands at
    // least one character of it, because the server could not split the parts without one.
    expect(requests[1].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=./);
  });

  it('sends an image without a file name or alternative text', async () => {
    const { upload } = uploadTo();
    await expect(upload(dot(), 'user_banner')).resolves.toEqual({ accessKey: expect.stringMatching(/.+/) });
  });

  // The first case declares `image/png` over plain text, so the declared type alone does not get a
  // file accepted. The second sends the same bytes as the accepted picture under another file
  // name.
  it.each([
    [
      'bytes that are no picture',
      { path: 'file:///notes.txt', mime: 'image/png', filename: 'a.png' },
      'quib_image',
      'invalid mimetype',
    ],
    ['a picture the content check refuses', dot('nsfw.png'), 'user_profile_picture', 'nsfw'],
    // Only a caller outside the types could send another destination; the server's refusal names it.
    ['any other refusal', dot('dot.png'), 'avatar', 'unknown'],
  ] as const)('tells %s apart', async (_label, image, destination, kind) => {
    const { upload } = uploadTo();
    await expect(upload(image, destination as 'quib_image')).resolves.toEqual({ error: kind });
  });
});
