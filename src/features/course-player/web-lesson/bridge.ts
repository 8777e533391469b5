import { isAppRoute } from '@/services/url';

import { CoursePlayerEvent, WINDOW_OPEN_EVENT } from './events';

/** What the viewer does for one message of the lesson page. */
export type LessonPageAction =
  | { kind: 'loaded' }
  | { kind: 'next'; markComplete: boolean }
  | { kind: 'download'; fileUrl: string }
  | { kind: 'reload' }
  | { kind: 'route'; link: string }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

const NONE: LessonPageAction = { kind: 'none' };

class BadMessage extends Error {}

function textField(data: unknown, field: string): string {
  if (typeof data !== 'object' || data === null) throw new BadMessage(`No data for ${field}`);
  const value = (data as Record<string, unknown>)[field];
  if (typeof value !== 'string') throw new BadMessage(`"${field}" is not a text`);
  return value;
}

/**
 * Reads one message text of a lesson page. A text that is not JSON, has no `name`, or whose
 * fields are not texts where texts are read is logged and dropped. A link to open in the app
 * must be one of the app's routes; anything else is dropped too.
 */
export function readLessonPageMessage(text: string): LessonPageAction {
  try {
    const message: unknown = JSON.parse(text);
    if (typeof message !== 'object' || message === null) throw new BadMessage('Not an object');
    const { name, data } = message as { name?: unknown; data?: unknown };
    if (typeof name !== 'string') throw new BadMessage('No message name');
    switch (name) {
      case CoursePlayerEvent.onLoaded:
        return { kind: 'loaded' };
      case CoursePlayerEvent.onPageNavigation:
        return { kind: 'next', markComplete: false };
      case CoursePlayerEvent.onCompleteAndNext: {
        const check = (data as { shouldCheckCompletion?: unknown } | null | undefined)
          ?.shouldCheckCompletion;
        return { kind: 'next', markComplete: check === true };
      }
      case CoursePlayerEvent.onDownloadFile: {
        const fileUrl = textField(data, 'fileUrl');
        return fileUrl ? { kind: 'download', fileUrl } : NONE;
      }
      case CoursePlayerEvent.onPullToRefresh:
        return { kind: 'reload' };
      case CoursePlayerEvent.openLink: {
        const link = textField(data, 'link');
        if (isAppRoute(link)) return { kind: 'route', link };
        console.warn('Ignored a lesson link that is not a route of the app');
        return NONE;
      }
      case WINDOW_OPEN_EVENT: {
        const url = textField(data, 'url');
        return url ? { kind: 'browser', url } : NONE;
      }
      default:
        return NONE;
    }
  } catch (error) {
    console.warn('Error parsing WebView message:', error);
    return NONE;
  }
}
