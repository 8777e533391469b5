import type { NotificationRecord } from './types';

export interface TitleSegment {
  text: string;
  bold: boolean;
}

/**
 * The title cut into plain and bold segments: each name, longest first (equal lengths keep their
 * order), is set in bold wherever it occurs in a plain segment, by exact match. Bold segments are
 * never cut again; empty names set nothing in bold.
 */
export function splitBoldRuns(title: string, boldedText: readonly string[]): TitleSegment[] {
  const names = boldedText
    .map((name, index) => ({ name, index }))
    .filter(({ name }) => name !== '')
    .sort((a, b) => b.name.length - a.name.length || a.index - b.index)
    .map(({ name }) => name);
  let segments: TitleSegment[] = [{ text: title, bold: false }];
  for (const name of names) {
    segments = segments.flatMap((segment) => {
      if (segment.bold) return [segment];
      const pieces = segment.text.split(name);
      return pieces.flatMap((piece, i) => {
        const parts: TitleSegment[] = piece === '' ? [] : [{ text: piece, bold: false }];
        if (i < pieces.length - 1) parts.push({ text: name, bold: true });
        return parts;
      });
    });
  }
  return segments;
}

/** The row's title: the message unless it is blank, else the object's trimmed name. */
export function notificationTitle(record: Pick<NotificationRecord, 'message' | 'object'>): string {
  const { message } = record;
  if (message && message.trim() !== '') return message;
  return record.object?.name?.trim() ?? '';
}

/** The names set in bold: the actor's, then the origin's (empty when absent). */
export function notificationBoldNames(
  record: Pick<NotificationRecord, 'actor' | 'origin'>,
): string[] {
  return [record.actor?.name ?? '', record.origin?.name ?? ''];
}
