import { startStore } from './index';

/** `npm run store`: the local store on STORE_PORT (8787 by default), until interrupted. */
async function main(): Promise<void> {
  const port = Number(process.env.STORE_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STORE_PORT must be a port number, not "${process.env.STORE_PORT}".`);
  }
  const store = await startStore({ port });
  const seed = process.env.STORE_SEED === 'large' ? 'large' : 'standard';
  console.log(`Local store listening on ${store.url} (${seed} seed)`);
  console.log(`Test switches and the request log: ${store.url.replace('/wp-json/', '/__dev/')}`);
  const stop = () => {
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
    const port = (error as { port?: number }).port;
    console.error(
      `The local store cannot listen on port ${port}: another program (perhaps a local store ` +
        `started earlier) is using it. Stop that program, or choose another port with ` +
        `STORE_PORT, e.g. STORE_PORT=${(port ?? 8787) + 1} npm run store; the app reaches the ` +
        `store through appSetUp.appUrl in assets/marvane.json, so point that at the new port too.`,
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
