import type { ReactNode } from 'react';

/** Formatting of a "text" node. */
export interface RichTextMark {
  type: string;
  attrs?: Record<string, unknown> | null;
}

/** One node of the stored document tree. */
export interface RichTextNode {
  type?: string;
  attrs?: Record<string, unknown> | null;
  content?: RichTextNode[] | null;
  marks?: RichTextMark[] | null;
  text?: string | null;
}

/** The stored body of posts and replies: a "doc" node holding the blocks. */
export interface RichTextDocument extends RichTextNode {
  type: 'doc';
  content: RichTextNode[];
  /** Written by the app's editor. */
  version?: string;
}

/** The attributes of a "mention" node. */
export interface MentionAttrs {
  id?: string | number | null;
  label?: string | null;
  [key: string]: unknown;
}

/** Draws a node (the children of a handler's node go through it too). */
export type RenderNode = (node: RichTextNode | null | undefined) => ReactNode;

/** Draws one node type; `renderNode` draws its children. */
export type NodeHandler = (node: RichTextNode, renderNode: RenderNode) => ReactNode;

export type NodeHandlers = Record<string, NodeHandler>;

export interface LinkConfig {
  /** Called with the `href` of a pressed link. */
  onPress?: (href: string) => void;
}

export interface MentionExtensionConfig {
  onMentionPress?: (attrs: MentionAttrs) => void;
}

export interface RichTextExtensions {
  extensionConfig?: {
    mention?: MentionExtensionConfig;
  };
}

export interface RichTextValidationSettings {
  /** An invalid document is drawn as an error box unless this is false. */
  strict?: boolean;
}

export interface RichTextValidationResult {
  valid: boolean;
  error: string;
  warning: string;
}

export interface RichTextViewProps {
  content?: RichTextDocument | Record<string, unknown> | string | null;
  linkConfig?: LinkConfig;
  extensions?: RichTextExtensions;
  nodeOverrides?: NodeHandlers;
  validation?: RichTextValidationSettings;
}
