import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const shared = globalThis as {
    journeyServers?: { web: { server: Server }; store?: { child: ChildProcess } };
  };
  const servers = shared.journeyServers;
  if (!servers) return;
  servers.store?.child.kill();
  await new Promise((done) => servers.web.server.close(done));
}
