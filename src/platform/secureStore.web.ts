/**
 * Browser stand-in for the secure credential storage. The browser's own cookie jar carries the
 * login cookies there, so nothing secret needs to be kept: values live in memory only and are
 * never written to localStorage in the clear.
 */
const memory = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => void memory.set(key, value),
  removeItem: async (key: string): Promise<void> => void memory.delete(key),
};
