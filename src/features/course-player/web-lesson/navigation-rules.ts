import { parseUrl } from '@/services/url';

const DOCS_VIEWER_HOST = 'docs.google.com';
const DOCS_VIEWER_PATH = '/viewer';

/** Whether an address is the Google Docs viewer (its exact host, a path under "/viewer"). */
export function isDocsViewer(address: string): boolean {
  const url = parseUrl(address);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname === DOCS_VIEWER_HOST &&
    url.pathname.startsWith(DOCS_VIEWER_PATH)
  );
}

/**
 * What a load of the Docs viewer does: "open" its document (`url`) in the system browser instead,
 * or "load" the viewer itself when it names no document.
 */
export function docsViewerDecision(
  address: string,
): { action: 'open'; documentUrl: string } | { action: 'load' } {
  const documentUrl = parseUrl(address)?.searchParams.get('url') ?? '';
  return documentUrl ? { action: 'open', documentUrl } : { action: 'load' };
}
