/** What a route answers, and the files an upload carries: shared by the server and its test tools. */

export interface JsonReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface RawReply {
  status: number;
  raw: Buffer | string;
  headers: Record<string, string>;
  /** Close the connection instead, with no reply at all, as a reset one does. */
  reset?: boolean;
}

export type Reply = JsonReply | RawReply;

export function isRaw(reply: Reply): reply is RawReply {
  return 'raw' in reply;
}

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}
