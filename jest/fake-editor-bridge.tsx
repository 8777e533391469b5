// A fake of the rich-text editor seam (src/features/rich-text/editor/editor-sdk.ts): an editor
// bridge that holds its HTML, document and plain text in memory, so tests type into it and read
// what the wrapper makes of it. `fakeEditors` lists the bridges in creation order.
import { createElement, useState } from 'react';
import { Pressable, View } from 'react-native';

type Listener = (state: Record<string, unknown>) => void;
type Node = { type: string; text?: string; content?: Node[]; marks?: unknown[]; attrs?: unknown };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/**
 * Decoding is a single pass, so `&amp;lt;` comes out as the text `&lt;` and not as `<`. A name
 * missing from ENTITIES stays as written.
 */
function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      // `&#x41;` drops two characters and parses `41` in base 16, `&#65;` drops one and parses in
      // base 10; both give "A".
      const hex = body[1] === 'x' || body[1] === 'X';
      return String.fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return ENTITIES[body] ?? whole;
  });
}

/**
 * The ampersand goes first: replaced last, it would turn the `&lt;` just written into `&amp;lt;`.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One paragraph per <p> (or the whole text); coloured spans become "textStyle" marks. */
function htmlToDocument(html: string): Node {
  // Without any <p> the whole string is one block, so an empty string still gives a document with
  // one empty paragraph.
  const blocks = html.match(/<p>[\s\S]*?<\/p>/g) ?? [html];
  return {
    type: 'doc',
    content: blocks.map((block) => {
      const inner = block.replace(/^<p>|<\/p>$/g, '');
      const content: Node[] = [];
      // Tried in order: a coloured span, a run of plain text, any other tag. The last captures
      // nothing, so such a tag drops out and its text stays: `a<strong>b</strong>` gives the text
      // nodes "a" and "b". The span has to come first, or the last alternative would take its
      // opening tag and lose the colour.
      const pattern = /<span style="color: ([^;"]+);"[^>]*>([\s\S]*?)<\/span>|([^<]+)|<[^>]+>/g;
      for (const match of inner.matchAll(pattern)) {
        const [, color, spanText, plain] = match;
        if (spanText !== undefined) {
          const text = decode(spanText);
          if (!text) continue;
          content.push(
            color === 'inherit'
              ? { type: 'text', text }
              : { type: 'text', text, marks: [{ type: 'textStyle', attrs: { color } }] },
          );
        } else if (plain !== undefined) {
          content.push({ type: 'text', text: decode(plain) });
        }
      }
      return content.length > 0 ? { type: 'paragraph', content } : { type: 'paragraph' };
    }),
  };
}

/**
 * Paragraphs are parted by a blank line and inline nodes are joined directly: paragraphs "a" and
 * "b" give "a\n\nb". A mention reads as "@" and its label.
 */
function documentToText(node: Node): string {
  if (node.type === 'text') return node.text ?? '';
  if (node.type === 'mention') return `@${(node.attrs as { label?: string })?.label ?? ''}`;
  const parts = (node.content ?? []).map(documentToText);
  return node.type === 'doc' ? parts.join('\n\n') : parts.join('');
}

/**
 * Each block is flattened to its escaped text, so marks such as a colour do not show in this HTML;
 * they stay in the document only.
 */
function documentToHtml(node: Node): string {
  return (node.content ?? [])
    .map(
      (block) => `<p>${(block.content ?? []).map((n) => escape(documentToText(n))).join('')}</p>`,
    )
    .join('');
}

/**
 * `html`, `document` and `text` are three views of one content, so whatever changes one sets all
 * three before listeners hear of it. Links, selections, focus, blur and toggles are only recorded,
 * in call order: they alter neither the content nor `state`, and report no update.
 */
export class FakeEditorBridge {
  html = '';
  document: Node = { type: 'doc', content: [] };
  text = '';
  listeners: Listener[] = [];
  options: Record<string, unknown>;
  state: Record<string, unknown> = {
    selection: { from: 1, to: 1 },
    isReady: true,
    isLinkActive: false,
    canSetLink: true,
  };
  webviewRef = { current: null };
  links: (string | null)[] = [];
  focusCalls: unknown[] = [];
  blurCount = 0;
  toggled: string[] = [];
  selections: [number, number][] = [];

  constructor(options: Record<string, unknown> = {}) {
    this.options = options;
    // A string is read as HTML and an object is taken as the document itself, uncopied; anything
    // else leaves the editor empty. No update is reported, as nobody can have subscribed yet.
    const initial = options.initialContent;
    if (typeof initial === 'string') this.load(initial);
    else if (initial && typeof initial === 'object') {
      this.document = initial as Node;
      this.text = documentToText(this.document);
      this.html = documentToHtml(this.document);
    }
  }

  private load(html: string) {
    this.html = html;
    this.document = htmlToDocument(html);
    this.text = html ? documentToText(this.document) : '';
  }

  // The component's operations.
  getHTML = async () => this.html;
  /**
   * A deep copy, so a caller that changes the result leaves the held document alone.
   */
  getJSON = async () => JSON.parse(JSON.stringify(this.document)) as object;
  getText = async () => this.text;
  setContent = (content: string) => {
    this.load(content);
    this.emit();
  };
  setLink = (link: string | null) => {
    this.links.push(link);
  };
  setSelection = (from: number, to: number) => {
    this.selections.push([from, to]);
  };
  focus = (position?: unknown) => {
    this.focusCalls.push(position);
  };
  blur = () => {
    this.blurCount += 1;
  };
  getEditorState = () => this.state;
  _subscribeToEditorStateUpdate = (listener: Listener) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };
  toggleBold = () => this.toggled.push('bold');
  toggleItalic = () => this.toggled.push('italic');
  toggleUnderline = () => this.toggled.push('underline');
  toggleBulletList = () => this.toggled.push('bulletList');
  toggleOrderedList = () => this.toggled.push('orderedList');
  toggleCode = () => this.toggled.push('code');

  // Test controls.
  /** Replaces the whole text (one paragraph) and reports a state update. */
  type(text: string) {
    // Line breaks in the text do not split it, and earlier marks and paragraphs are gone. Empty
    // text gives empty HTML but still one paragraph without content, as loading an empty string
    // does.
    this.text = text;
    this.html = text ? `<p>${escape(text)}</p>` : '';
    this.document = {
      type: 'doc',
      content: [
        text ? { type: 'paragraph', content: [{ type: 'text', text }] } : { type: 'paragraph' },
      ],
    };
    this.emit();
  }

  /** Sets the document as the component would hold it and reports a state update. */
  setDocument(document: Node) {
    this.document = document;
    this.text = documentToText(document);
    this.html = documentToHtml(document);
    this.emit();
  }

  emit() {
    // Runs over a copy, so a listener subscribed during the round first hears the next update.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/**
 * Nothing in this module empties the list, so bridges of earlier tests can still be in it.
 */
export const fakeEditors: FakeEditorBridge[] = [];

export function lastFakeEditor(): FakeEditorBridge {
  const editor = fakeEditors[fakeEditors.length - 1];
  if (!editor) throw new Error('No rich-text editor was created');
  return editor;
}

export function useEditorBridge(options: Record<string, unknown>) {
  // The initialiser runs on mount and not on later renders, so a component keeps its bridge and
  // `options` passed afterwards are ignored.
  const [editor] = useState(() => {
    const created = new FakeEditorBridge(options);
    fakeEditors.push(created);
    return created;
  });
  return editor;
}

export function RichText() {
  return createElement(View, { testID: 'rich-text-editor' });
}

interface FakeToolbarItem {
  onPress: (args: unknown) => () => void;
}

export function Toolbar({ editor, items }: { editor: FakeEditorBridge; items: FakeToolbarItem[] }) {
  return createElement(
    View,
    { testID: 'rich-text-toolbar' },
    items.map((item, index) =>
      createElement(Pressable, {
        key: index,
        testID: `rich-text-toolbar-item-${index}`,
        // An item's `onPress` returns the action, which is called at once. `editor.state` is read
        // at the press, not at the render.
        onPress: () =>
          item.onPress({
            editor,
            editorState: editor.state,
            setToolbarContext: () => undefined,
            toolbarContext: 0,
          })(),
      }),
    ),
  );
}

// The core extension by name, as the editor's start kit holds it; a configured copy keeps the
// page's style sheet in `extendCSS`.
interface FakeBridgeExtension {
  name: string;
  extendCSS?: string;
  configureCSS: (css: string) => FakeBridgeExtension;
}
const fakeExtension = (name: string, extendCSS?: string): FakeBridgeExtension => ({
  name,
  extendCSS,
  // Gives a new extension and leaves the original as it was; a second call replaces the style
  // sheet and does not add to it.
  configureCSS: (css) => fakeExtension(name, css),
});
export const CoreBridge = fakeExtension('coreBridge');
/**
 * Holds the same object as `CoreBridge`, so it can be found in the kit by identity as well as by
 * name.
 */
export const TenTapStartKit: FakeBridgeExtension[] = [fakeExtension('bold'), CoreBridge];
/**
 * Any key reads as its own name, e.g. `Images.bold` is "bold", so no icon has to be listed here.
 */
export const Images = new Proxy({}, { get: (_target, name) => String(name) });
export const LINK_TOOLBAR_CONTEXT = 1;
