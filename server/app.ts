import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSchema, createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';

import { Auth, Mailbox } from './auth';
import { type ApiContext, unauthenticated } from './context';
import { heldAnswers } from './heldAnswers';
import {
  type FixturePictures,
  type ImageRef,
  makeDefaultPicture,
  makeFixturePictures,
  type StoredImage,
} from './images';
import { createResolvers } from './resolvers';
import { DEFAULT_SEED, seedStore } from './seed';
import { Store } from './store';
import { Uploads } from './uploads';

// The whole API as one fetch handler: GraphQL at /graphql, uploads, served pictures, and (in test mode
// only) the mailbox and a reset for end-to-end tests. It runs in-process for tests and behind node:http.

export const SCHEMA_PATH = path.resolve(__dirname, '../src/graphql/schema.graphql');

export interface ApiOptions {
  /** Where the API is reached; picture addresses are built on it. */
  publicUrl: string;
  /** Exposes /__test/* (mailbox, reset). Never on in a normal run. */
  testMode?: boolean;
  /** The fixture's seed; false starts empty. */
  seed?: number | false;
  clock?: () => Date;
  log?: (line: string) => void;
  schemaPath?: string;
}

interface State {
  store: Store;
  auth: Auth;
  uploads: Uploads;
}

export interface Api {
  /** The request handler (`api.fetch(url, init)` works without a port). */
  yoga: YogaServerInstance<object, ApiContext>;
  fetch: (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
  readonly state: State;
  mailbox: Mailbox;
  images: Map<string, StoredImage>;
  pictures: FixturePictures;
  /** Throws away every change and seeds again. */
  reset(): void;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

interface Pictures {
  images: Map<string, StoredImage>;
  pictures: FixturePictures;
  defaultPicture: ImageRef;
}

const pictureCache = new Map<number, Pictures>();

/** The fixture pictures are the same for a seed, so one process makes them once. */
function fixturePictures(seed: number): Pictures {
  let cached = pictureCache.get(seed);
  if (!cached) {
    const images = new Map<string, StoredImage>();
    const pictures = makeFixturePictures(images, seed);
    cached = { images, pictures, defaultPicture: makeDefaultPicture(images) };
    pictureCache.set(seed, cached);
  }
  return cached;
}

function emptyPictures(): Pictures {
  const images = new Map<string, StoredImage>();
  return {
    images,
    pictures: { avatars: [], banners: [], photos: [] },
    defaultPicture: makeDefaultPicture(images),
  };
}

export function createApi(options: ApiOptions): Api {
  const log = options.log ?? (() => undefined);
  const seed = options.seed === undefined ? DEFAULT_SEED : options.seed;
  // An empty start needs no fixture pictures, only the picture of accounts without one.
  const fixtures = seed === false ? emptyPictures() : fixturePictures(seed);
  // Uploaded pictures live beside the fixture's, per API instance.
  const images = new Map(fixtures.images);
  const pictures = fixtures.pictures;
  const defaultPicture: ImageRef = fixtures.defaultPicture;
  const mailbox = new Mailbox(log);
  const publicUrl = options.publicUrl.replace(/\/+$/, '');

  const fresh = (): State => {
    const store = new Store(options.clock);
    if (seed !== false) seedStore(store, pictures, seed);
    return { store, auth: new Auth(store, mailbox), uploads: new Uploads(images, () => store.now()) };
  };
  let state = fresh();

  const json = (
    fetchAPI: { Response: typeof Response },
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
  ) =>
    new fetchAPI.Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    });

  const routes: Plugin<ApiContext> = {
    async onRequest({ request, url, fetchAPI, endResponse }) {
      try {
        const cors = { 'access-control-allow-origin': request.headers.get('origin') ?? '*', vary: 'Origin' };
        if (url.pathname === '/' && (request.method === 'GET' || request.method === 'HEAD')) {
          endResponse(json(fetchAPI, 200, { service: 'quorvel local api', graphql: '/graphql' }, cors));
          return;
        }
        if (url.pathname === '/upload') {
          if (request.method === 'OPTIONS') {
            endResponse(
              new fetchAPI.Response(null, {
                status: 204,
                headers: {
                  ...cors,
                  'access-control-allow-methods': 'POST',
                  'access-control-allow-headers': 'content-type',
                },
              }),
            );
            return;
          }
          if (request.method !== 'POST') {
            endResponse(json(fetchAPI, 405, { error: 'method not allowed' }, cors));
            return;
          }
          let form: FormData;
          try {
            form = (await request.formData()) as unknown as FormData;
          } catch {
            endResponse(json(fetchAPI, 400, { error: 'invalid form' }, cors));
            return;
          }
          const answer = await state.uploads.accept(form);
          endResponse(json(fetchAPI, answer.status, answer.body, cors));
          return;
        }
        if (url.pathname.startsWith('/images/') && (request.method === 'GET' || request.method === 'HEAD')) {
          const image = images.get(url.pathname);
          if (!image) {
            endResponse(json(fetchAPI, 404, { error: 'not found' }));
            return;
          }
          endResponse(
            new fetchAPI.Response(request.method === 'HEAD' ? null : new Uint8Array(image.bytes), {
              status: 200,
              headers: {
                'content-type': image.contentType,
                'content-length': String(image.bytes.length),
                'cache-control': 'public, max-age=86400',
                'x-content-type-options': 'nosniff',
                'access-control-allow-origin': '*',
              },
            }),
          );
          return;
        }
        if (url.pathname.startsWith('/__test/')) {
          // Only in test mode, and only for a request addressed to a loopback name (no DNS rebinding).
          if (!options.testMode || !LOOPBACK_HOSTS.has(url.hostname)) {
            endResponse(json(fetchAPI, 404, { error: 'not found' }));
            return;
          }
          if (url.pathname === '/__test/mailbox' && request.method === 'GET') {
            const email = url.searchParams.get('email') ?? '';
            endResponse(json(fetchAPI, 200, { messages: mailbox.to(email) }));
            return;
          }
          if (url.pathname === '/__test/reset' && request.method === 'POST') {
            state = fresh();
            endResponse(json(fetchAPI, 200, { ok: true }));
            return;
          }
          endResponse(json(fetchAPI, 404, { error: 'not found' }));
        }
      } catch (error) {
        log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
        endResponse(json(fetchAPI, 500, { error: 'internal error' }));
      }
    },
    onExecute({ args, setResultAndStopExecution }) {
      // A token that opens no session refuses the whole operation, as the client expects.
      if (args.contextValue.badToken) setResultAndStopExecution({ errors: [unauthenticated()] });
    },
  };

  const yoga = createYoga<object, ApiContext>({
    schema: createSchema<ApiContext>({
      typeDefs: readFileSync(options.schemaPath ?? SCHEMA_PATH, 'utf8'),
      resolvers: createResolvers(),
    }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: true,
    // Held answers (test mode only) come first: their doors sit beside the other test doors.
    plugins: options.testMode ? [heldAnswers(), routes] : [routes],
    context: ({ request }): ApiContext => {
      const { store, auth, uploads } = state;
      const token = (request.headers.get('authorization') ?? '').trim();
      const session = token === '' ? null : auth.sessionOf(token);
      if (session) session.activeAt = store.now();
      return {
        store,
        auth,
        uploads,
        publicUrl,
        defaultPicture,
        viewer: session ? store.user(session.userRaw) : null,
        session,
        badToken: token !== '' && !session,
      };
    },
  });

  return {
    yoga,
    fetch: (input, init) =>
      Promise.resolve(
        (yoga.fetch as (i: string | URL | Request, o?: RequestInit) => Promise<Response>)(input, init),
      ),
    get state() {
      return state;
    },
    mailbox,
    images,
    pictures,
    reset() {
      state = fresh();
    },
  };
}
