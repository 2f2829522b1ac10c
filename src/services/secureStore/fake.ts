import { createMemorySecureStore } from './memorySecureStore';

export type { SecureStore } from './types';

export const secureStore = createMemorySecureStore();
