import { addressForLogs, redactAddresses } from '@/services/url';

import type { WebViewErrorEvent, WebViewHttpErrorEvent } from './types';

type LoggedEvent = Partial<WebViewErrorEvent & WebViewHttpErrorEvent>;

/**
 * A web view's load or HTTP error as a log line may show it. A release build keeps the error's
 * code, domain, status and description (its addresses cut to scheme and host) and the page's
 * address as `addressForLogs` gives it; the page title and the rest of the event stay out, as an
 * account page's title can name the learner. A development build logs the whole event.
 */
export function webViewEventForLogs(event: WebViewErrorEvent | WebViewHttpErrorEvent): object {
  if (__DEV__) return event;
  const { code, domain, statusCode, description } = event as LoggedEvent;
  const logged: LoggedEvent = { url: addressForLogs(event.url) };
  if (code !== undefined) logged.code = code;
  if (domain !== undefined) logged.domain = domain;
  if (statusCode !== undefined) logged.statusCode = statusCode;
  if (typeof description === 'string') logged.description = redactAddresses(description);
  return logged;
}
