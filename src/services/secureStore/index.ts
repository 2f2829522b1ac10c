import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser offers no protected storage, so credentials never touch localStorage:
// they live in memory for the life of the page.
export const secureStore: SecureStore = createMemorySecureStore();
