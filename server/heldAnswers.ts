import type { Plugin } from 'graphql-yoga';

// Test mode only: the answer to the next operation of a name is worked out at once but sent only when
// released, so a browser test can have an answer arrive after the answer to a later request.
//   POST /__test/hold?operation=Timeline     the next Timeline answer waits
//   GET /__test/hold ?operation=Timeline     {"caught": true} once an answer waits
//   POST /__test/release?operation=Timeline  sends it (and drops a hold that caught nothing)

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

interface Hold {
  caught: boolean;
  released: Promise<void>;
  release: () => void;
}

export function heldAnswers(): Plugin {
  const holds = new Map<string, Hold>();

  const arm = (name: string): void => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    holds.set(name, { caught: false, released, release });
  };

  return {
    onRequest({ request, url, fetchAPI, endResponse }) {
      const route = url.pathname;
      if (route !== '/__test/hold' && route !== '/__test/release') return;
      if (!LOOPBACK_HOSTS.has(url.hostname)) return; // the API's own test doors answer 404
      const name = url.searchParams.get('operation') ?? '';
      const answer = (body: unknown) =>
        endResponse(
          new fetchAPI.Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
        );
      if (route === '/__test/hold' && request.method === 'POST') {
        holds.get(name)?.release();
        arm(name);
        answer({ ok: true });
      } else if (route === '/__test/hold' && request.method === 'GET') {
        answer({ caught: holds.get(name)?.caught ?? false });
      } else if (route === '/__test/release' && request.method === 'POST') {
        holds.get(name)?.release();
        holds.delete(name);
        answer({ ok: true });
      }
    },
    async onExecutionResult({ context }) {
      const name = context.params.operationName ?? '';
      const hold = holds.get(name);
      if (!hold || hold.caught) return;
      hold.caught = true;
      await hold.released;
    },
  };
}
