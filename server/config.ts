// Settings of the local API server, read from the environment.

export interface ServerSettings {
  host: '127.0.0.1';
  port: number;
  publicUrl: string;
  testMode: boolean;
  seed: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.QUORVEL_API_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`QUORVEL_API_PORT is not a port: ${env.QUORVEL_API_PORT}`);
  const seed = Number(env.QUORVEL_API_SEED ?? 20250101);
  if (!Number.isInteger(seed))
    throw new Error(`QUORVEL_API_SEED is not a whole number: ${env.QUORVEL_API_SEED}`);
  return {
    // Loopback only: this server has test doors and no rate limits.
    host: '127.0.0.1',
    port,
    publicUrl: env.QUORVEL_API_PUBLIC_URL ?? `http://127.0.0.1:${port}`,
    testMode: env.QUORVEL_API_TEST_MODE === '1',
    seed,
  };
}
