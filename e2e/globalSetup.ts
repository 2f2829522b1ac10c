import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { serveStatic, startLocalStore } from './servers';

export const STATE_FILE = resolve(__dirname, '../dist-web/.journeys.json');

/** Serves the exported web build and starts a local store for every journey to share. */
export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '../dist-web');
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(
      'No web build in dist-web: run `EXPO_PUBLIC_JOURNEYS=1 npx expo export --platform web --output-dir dist-web`.',
    );
  }
  const web = await serveStatic(root);
  const store = existsSync(resolve(__dirname, '../dev-store/main.ts'))
    ? await startLocalStore()
    : undefined;
  const shared = globalThis as { journeyServers?: unknown };
  shared.journeyServers = { web, store };
  writeFileSync(STATE_FILE, JSON.stringify({ appUrl: web.url, storeOrigin: store?.origin ?? '' }));
}
