/** The web preview's frames keep the browser's own cookies, which the app cannot reach. */
export async function clearWebData(): Promise<void> {}
