/** The address bar is the browser's alone: nothing to keep on a device. */
export function useKeptAddress(): void {}
