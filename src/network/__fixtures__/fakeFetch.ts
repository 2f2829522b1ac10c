import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../services/secureStore';
import { prefKey } from '../../test/prefs';
import { loadPreferences, type PrefValue, setValue } from '../../utils/sharedPref';

/** One request as the fake fetch saw it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeReply {
  status: number;
  body: string;
}

export type ReplyFor = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** Routes the global fetch to `replyFor`, keeping every request it is asked to send. */
export function installFakeFetch(replyFor: ReplyFor = () => json(200, {})): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    };
    sent.push(request);
    const { status, body } = await replyFor(request);
    return { status, text: async () => body } as unknown as Response;
  }) as typeof fetch;
  return sent;
}

export function json(status: number, value: unknown): FakeReply {
  return { status, body: JSON.stringify(value) };
}

/** Starts from empty preferences, then stores `values`. */
export async function resetPreferences(values: Record<string, PrefValue> = {}): Promise<void> {
  await AsyncStorage.clear();
  for (const key of ['TOKEN', 'USER_EMAIL', 'PASSWORD']) await secureStore.deleteItem(key);
  await loadPreferences();
  for (const [key, value] of Object.entries(values)) await setValue(prefKey(key), value);
}

/** The part of a URL after the store root, without its query. */
export function pathOf(url: string, root: string): string {
  return url.slice(root.length).split('?')[0];
}
