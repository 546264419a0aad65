import { getApiUrl } from '@/graphql/client/endpoints';
import { appendFileToForm, type PickedFile } from '@/platform/files';

export type UploadDestination = 'quib_image' | 'user_profile_picture' | 'user_banner';
export type UploadErrorKind = 'invalid mimetype' | 'nsfw' | 'unknown';
export type UploadResult =
  { accessKey: string; error?: undefined } | { error: UploadErrorKind; accessKey?: undefined };

interface UploadDeps {
  fetch: typeof fetch;
  apiBase: () => string;
  appendFile: (form: FormData, field: string, file: PickedFile) => Promise<void>;
  makeForm: () => FormData;
}

function errorKind(error: unknown): UploadErrorKind {
  return error === 'invalid mimetype' || error === 'nsfw' ? error : 'unknown';
}

export function createUpload(deps: UploadDeps) {
  return async function upload(
    image: PickedFile,
    destination: UploadDestination,
    alternativeText?: string | null,
  ): Promise<UploadResult> {
    const form = deps.makeForm();
    await deps.appendFile(form, 'content', image);
    form.append('destination', destination);
    if (alternativeText) form.append('alternative_text', alternativeText);

    const base = deps.apiBase();
    // The server is woken with a plain GET first; only a failure to reach it matters.
    await deps.fetch(base);
    // No token and no Content-Type of our own: the platform sets multipart/form-data with its boundary,
    // which a hand-set header would lose.
    const response = await deps.fetch(`${base}/upload`, { method: 'POST', body: form });
    const body = (await response.json()) as { access_key?: unknown; error?: unknown } | null;
    if (response.ok) {
      const key = body?.access_key;
      return typeof key === 'string' && key !== '' ? { accessKey: key } : { error: 'unknown' };
    }
    if (body === null || typeof body !== 'object' || !('error' in body))
      throw new Error('something went wrong');
    return { error: errorKind(body.error) };
  };
}

/** Sends one picked image to the upload endpoint; yields its access key or the kind of refusal. */
export const upload = createUpload({
  fetch: (...args) => fetch(...args),
  apiBase: getApiUrl,
  appendFile: appendFileToForm,
  makeForm: () => new FormData(),
});
