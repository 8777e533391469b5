/*
 * Drives the mention flow of the editor: a text update may open, continue or end a search, and
 * choosing a member rewrites the editor's HTML. The index of the open search's "@" and its term
 * live in refs that detection writes and selection reads, with state beside them for rendering. A
 * map from display text to member id is refilled from a document given as initial content and
 * extended by insertions. A caller runs handleMentionDetection on new text first and
 * updateLastText afterwards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { processInitialMentions } from '../editor/conversions';
import type { MentionMap, RichTextEditorInstance } from '../editor/types';
import type { RichTextDocument } from '../types';
import {
  detectMention,
  estimateCursorPosition,
  mentionMarkup,
  occurrencesBefore,
  replaceTextOccurrence,
} from './mention-text';
import type { CursorPosition, EditorLayout, MentionUser } from './types';
import { useMentionUserSearch } from './use-mention-user-search';

export interface RichTextMentionsOptions {
  communityId?: string;
  spaceId?: string;
  initialContent?: RichTextDocument | string | null;
  mentionColor: string;
}

const INITIAL_CURSOR: CursorPosition = { x: 0, y: 0, height: 20 };
/**
 * Zero width and height count as not measured in mentionListGeometry, which then falls back to the
 * window and the typing position.
 */
const INITIAL_LAYOUT: EditorLayout = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Names both the list row and the inserted mention, so the two match. An empty part leaves no
 * stray blank: "Jo" and "" give "Jo".
 */
export function memberName(user: Pick<MentionUser, 'firstName' | 'lastName'>): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

export function useRichTextMentions({
  communityId,
  spaceId,
  initialContent,
  mentionColor,
}: RichTextMentionsOptions) {
  const mentionsEnabled = !!communityId && !!spaceId;
  // Lives as long as the editor; filled while rendering from the initial document.
  const [mentionStore] = useState<{ current: MentionMap }>(() => ({ current: new Map() }));
  const { users, searchUsers, clearUsers } = useMentionUserSearch();

  const [inSearchMode, setInSearchMode] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [cursorPosition, setCursorPosition] = useState<CursorPosition>(INITIAL_CURSOR);
  const [editorLayout, setEditorLayout] = useState<EditorLayout>(INITIAL_LAYOUT);
  // Read synchronously by every update, so kept in refs beside the rendered state.
  const searchStart = useRef<number | null>(null);
  const query = useRef('');
  const lastText = useRef('');

  const processed = useMemo(() => {
    if (initialContent && typeof initialContent === 'object') {
      // Collected apart from the store, so that rendering does not change the shared map; the
      // effect below copies it over.
      const found: MentionMap = new Map();
      return {
        content: processInitialMentions(initialContent, mentionColor, found),
        found,
      };
    }
    // A string passes through as it is, and the null tells the effect to leave the map alone.
    return { content: initialContent ?? undefined, found: null };
  }, [initialContent, mentionColor]);
  const processedInitialContent = processed.content;

  // A document given as initial content (again) empties the map and fills it from its mentions.
  useEffect(() => {
    if (!processed.found) return;
    mentionStore.current.clear();
    for (const [display, id] of processed.found) mentionStore.current.set(display, id);
  }, [mentionStore, processed]);

  const search = useCallback(
    (term: string) => {
      if (!communityId || !spaceId) return;
      searchUsers({ communityId, spaceId, searchTerm: term });
    },
    [communityId, searchUsers, spaceId],
  );

  const exitMentionSearch = useCallback(() => {
    clearUsers();
    searchStart.current = null;
    query.current = '';
    setInSearchMode(false);
    setSearchQuery('');
  }, [clearUsers]);

  const handleMentionDetection = useCallback(
    async (text: string) => {
      if (!mentionsEnabled) return;
      const result = detectMention(lastText.current, text, searchStart.current);
      switch (result.kind) {
        case 'open':
          searchStart.current = result.start;
          query.current = '';
          setInSearchMode(true);
          setSearchQuery('');
          setCursorPosition(estimateCursorPosition(text));
          // Searches at once with an empty term, before a letter follows the "@".
          search('');
          return;
        case 'search':
          query.current = result.term;
          setSearchQuery(result.term);
          setCursorPosition(estimateCursorPosition(text));
          search(result.term);
          return;
        case 'exit':
          exitMentionSearch();
          return;
        // Covers a paste, for example: an open search keeps its "@" and its term.
        default:
          return;
      }
    },
    [exitMentionSearch, mentionsEnabled, search],
  );

  // Call this after detection with the same text; called first, the old and new lengths would be
  // equal and detection would report none.
  const updateLastText = useCallback((text: string) => {
    lastText.current = text;
  }, []);

  const handleMentionSelection = useCallback(
    async (user: MentionUser, editor: RichTextEditorInstance | null) => {
      const start = searchStart.current;
      if (start === null || !editor) {
        console.warn('Mention selected without an open search');
        return;
      }
      // Compared with null and undefined, so that an id of 0 still counts.
      if (user.legacyId === null || user.legacyId === undefined || !user.firstName) {
        console.warn('Mention candidate has no legacy id or first name');
        exitMentionSearch();
        return;
      }
      try {
        const [text, html] = await Promise.all([editor.getText(), editor.getHTML()]);
        // The text has just been read from the editor, so the stored index is checked against it
        // before the replacement relies on it.
        if (text[start] !== '@') {
          console.warn('Mention search lost its "@"');
          exitMentionSearch();
          return;
        }
        const display = `@${memberName(user)}`;
        const typed = `@${query.current}`;
        const index = occurrencesBefore(text, start, typed, mentionStore.current);
        const legacyId = user.legacyId;
        const next = replaceTextOccurrence(html, typed, index, (atBlockEnd) =>
          mentionMarkup(display, legacyId, mentionColor, atBlockEnd),
        );
        if (next === null) {
          console.warn('Typed mention not found in the editor content');
          exitMentionSearch();
          return;
        }
        // Reached only once a replacement exists, so a failed match leaves both the content and
        // the map untouched.
        editor.setContent(next);
        mentionStore.current.set(display, user.legacyId);
        // Plain-text index to editor position: the document starts one step in.
        editor.focus(start + display.length + 2 + 1);
      } catch (error) {
        console.error('Error inserting mention:', error);
      }
      // Reached after a caught error as well, so a failed insertion still closes the search.
      exitMentionSearch();
    },
    [exitMentionSearch, mentionColor, mentionStore],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setEditorLayout({ x, y, width, height });
  }, []);

  return {
    mentionsEnabled,
    inSearchMode,
    searchQuery,
    cursorPosition,
    editorLayout,
    users,
    mentionMapRef: mentionStore,
    processedInitialContent,
    handleMentionDetection,
    handleMentionSelection,
    handleLayout,
    exitMentionSearch,
    updateLastText,
  };
}
