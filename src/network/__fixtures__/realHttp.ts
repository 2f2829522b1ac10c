import { performance as nodePerformance } from 'node:perf_hooks';
import * as webStreams from 'node:stream/web';
import type * as Undici from 'undici';

/**
 * Real HTTP inside jest-expo. Its set-up puts a web-streams polyfill in place, on which undici's
 * reply bodies stall, and a bare `performance` without the resource timing that undici records;
 * undici gets Node's own, and is loaded only afterwards, since it reads them as it loads. Load
 * anything else that imports undici (the local store) after this too. Returns the undo.
 */
export function installRealHttp(): () => void {
  const saved = {
    fetch: global.fetch,
    FormData: global.FormData,
    performance: global.performance,
    ReadableStream: global.ReadableStream,
    WritableStream: global.WritableStream,
    TransformStream: global.TransformStream,
  };
  const { ReadableStream, WritableStream, TransformStream } = webStreams;
  Object.assign(global, { ReadableStream, WritableStream, TransformStream });
  Object.assign(global, { performance: nodePerformance });
  const undici = jest.requireActual<typeof Undici>('undici');
  global.fetch = undici.fetch as unknown as typeof fetch;
  global.FormData = undici.FormData as unknown as typeof FormData;
  return () => Object.assign(global, saved);
}
