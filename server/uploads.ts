import { randomBytes } from 'node:crypto';

import { encodeBlurhash } from './blurhash';
import type { ImageRef, StoredImage } from './images';
import { sniffImage } from './images';

// The upload endpoint's side: files become images served under /images/uploads/, and each upload answers an
// access key that a later mutation trades for the image. The key is not the image's address.

export const UPLOAD_DESTINATIONS = ['quib_image', 'user_profile_picture', 'user_banner'] as const;
export type UploadDestination = (typeof UPLOAD_DESTINATIONS)[number];

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const MAX_ALTERNATIVE_TEXT = 1000;
const KEY_TTL_MS = 24 * 3_600_000;

// Uploaded pictures are not decoded, so they all share this neutral grey placeholder.
export const UPLOAD_BLURHASH = encodeBlurhash({ width: 4, height: 4, pixels: new Uint8Array(48).fill(160) });

export interface Upload {
  image: ImageRef;
  destination: UploadDestination;
  alternativeText: string | null;
  expiresAt: number;
}

export type UploadAnswer =
  { status: 200; body: { access_key: string } } | { status: 400 | 413; body: { error: string } };

export class Uploads {
  private readonly byKey = new Map<string, Upload>();

  constructor(
    private readonly images: Map<string, StoredImage>,
    private readonly now: () => Date,
  ) {}

  /** Takes one multipart upload apart and stores it; the answer is what the endpoint sends back. */
  async accept(form: FormData): Promise<UploadAnswer> {
    const content = form.get('content');
    const destination = form.get('destination');
    const alternative = form.get('alternative_text');
    if (
      typeof destination !== 'string' ||
      !(UPLOAD_DESTINATIONS as readonly string[]).includes(destination)
    ) {
      return { status: 400, body: { error: 'invalid destination' } };
    }
    if (content === null || typeof content === 'string')
      return { status: 400, body: { error: 'missing content' } };
    if (content.size > MAX_UPLOAD_BYTES) return { status: 413, body: { error: 'file too large' } };
    if (
      alternative !== null &&
      (typeof alternative !== 'string' || alternative.length > MAX_ALTERNATIVE_TEXT)
    ) {
      return { status: 400, body: { error: 'invalid alternative text' } };
    }
    // A file name with "nsfw" in it stands for a picture the content check refuses.
    if ('name' in content && typeof content.name === 'string' && /nsfw/i.test(content.name)) {
      return { status: 400, body: { error: 'nsfw' } };
    }
    const bytes = Buffer.from(await content.arrayBuffer());
    // The media type is told from the bytes; what the sender claims is not trusted.
    const kind = sniffImage(bytes);
    if (!kind || kind.width <= 0 || kind.height <= 0)
      return { status: 400, body: { error: 'invalid mimetype' } };
    const name = randomBytes(12).toString('hex');
    const extension = kind.contentType.split('/')[1];
    const path = `/images/uploads/${name}.${extension}`;
    this.images.set(path, { bytes, ...kind, blurhash: UPLOAD_BLURHASH });
    const key = randomBytes(24).toString('base64url');
    this.byKey.set(key, {
      image: { path, blurhash: UPLOAD_BLURHASH, width: kind.width, height: kind.height },
      destination: destination as UploadDestination,
      alternativeText: typeof alternative === 'string' && alternative.trim() !== '' ? alternative : null,
      expiresAt: this.now().getTime() + KEY_TTL_MS,
    });
    return { status: 200, body: { access_key: key } };
  }

  /** The upload behind an access key, when it exists, is fresh and was made for this destination. */
  take(key: string, destination: UploadDestination): Upload | null {
    const upload = this.byKey.get(key);
    if (!upload || upload.destination !== destination || upload.expiresAt <= this.now().getTime())
      return null;
    return upload;
  }
}
