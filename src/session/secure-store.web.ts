// The web build exists only as the local preview against the platform double; browsers have no
// secure store. Session storage keeps the session across reloads of one tab and drops it when
// the tab closes, so nothing outlives the preview window.
function storage(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  // Backups don't apply to a browser tab; the device-only option has nothing to do here.
  setItem: async (
    key: string,
    value: string,
    _options?: { thisDeviceOnly?: boolean },
  ): Promise<void> => {
    storage()?.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};
