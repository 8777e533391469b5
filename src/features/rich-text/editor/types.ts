import type { RichTextDocument } from '../types';
import type { EditorBridge } from './editor-sdk';

/** Display text "@label" to the member's legacy id, in insertion order. */
export type MentionId = string | number;

export type MentionMap = Map<string, MentionId>;

/** The editor instance with its get-document, get-text and set-link replaced. */
export type RichTextEditorInstance = Omit<EditorBridge, 'getJSON' | 'getText' | 'setLink'> & {
  getJSON: () => Promise<RichTextDocument>;
  getText: () => Promise<string>;
  setLink: (link: string | null | undefined) => void;
};

export interface RichTextEditorHandle {
  editor: RichTextEditorInstance | null;
  getHTML: () => Promise<string>;
  getJSON: () => Promise<RichTextDocument>;
  getText: () => Promise<string>;
  /** Empties the content; the mention map is kept. */
  reset: () => void;
  focus: () => void;
  blur: () => void;
}

export type RichTextEditorVariant = 'full' | 'embedded';
