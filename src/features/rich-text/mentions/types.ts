/** A member offered for a mention. */
export interface MentionUser {
  id: string;
  gid: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The id a mention stores. */
  legacyId?: number | null;
  avatar?: string;
}

export const MentionInputFieldPosition = Object.freeze({
  TOP: 'top',
  BOTTOM: 'bottom',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value record and its type
export type MentionInputFieldPosition =
  (typeof MentionInputFieldPosition)[keyof typeof MentionInputFieldPosition];

export interface CursorPosition {
  x: number;
  y: number;
  height: number;
}

export interface EditorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}
