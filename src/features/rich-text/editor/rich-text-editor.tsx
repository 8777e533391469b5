/*
 * Renders an editing field with a toolbar, an error line and a list of members to mention, around
 * a bridge that holds the content outside React state. The mentions hook turns stored content into
 * display text, which the bridge receives once, at creation. After that, each bridge update is
 * read as text, queued, reported to the caller and passed to mention detection, which can lead to
 * the list being shown; a picked member is written back through the same bridge. Reads and links
 * pass through methods replaced on that bridge, and refs carry the latest callbacks so that the
 * subscription need not restart for them.
 */
import { useLingui } from '@lingui/react/macro';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { useTheme } from '@/design-system/theme';

import { MentionUsersList } from '../mentions/mention-users-list';
import { MentionInputFieldPosition } from '../mentions/types';
import { useRichTextMentions } from '../mentions/use-rich-text-mentions';
import type { RichTextDocument } from '../types';
import { isValidUrl, toMentionText, toStoredDocument } from './conversions';
import { EDITOR_PAGE_CSS } from './editor-page-css';
import { CoreBridge, RichText, TenTapStartKit, Toolbar, useEditorBridge } from './editor-sdk';
import type { EditorBridge } from './editor-sdk';
import { editorStyles, frameStyle } from './rich-text-editor-styles';
import { CUSTOM_TOOLBAR_ITEMS } from './toolbar-items';
import type {
  MentionMap,
  RichTextEditorHandle,
  RichTextEditorInstance,
  RichTextEditorVariant,
} from './types';

export interface RichTextEditorProps {
  /**
   * Used for the first render only: a later value does not replace what is in the field.
   */
  initialContent?: RichTextDocument | string | null;
  /**
   * Called after every update, including one that leaves the text unchanged, and before
   * onChangeText.
   */
  onChange?: (editor: RichTextEditorInstance) => void;
  /** The plain text after every update, mentions as "@[label](id)". */
  onChangeText?: (text: string) => void;
  autofocus?: boolean;
  avoidIosKeyboard?: boolean;
  communityId?: string;
  spaceId?: string;
  mentionListPosition?: MentionInputFieldPosition;
  variant?: RichTextEditorVariant;
  /**
   * This and maxHeight take effect in the embedded variant only.
   */
  initialHeight?: number;
  maxHeight?: number;
  /**
   * Shown under the field unless a link error stands, which takes its place.
   */
  error?: string;
  /**
   * Gets the message when a link is refused and undefined when it is cleared. Every accepted or
   * removed link also reports undefined, even if no error stood before.
   */
  onLinkError?: (error: string | undefined) => void;
  /** What is being written (a post, a reply): the editor page's title for screen readers. */
  accessibilityLabel: string;
}

// The start kit's core extension, carrying the page's own style sheet.
const BRIDGE_EXTENSIONS = TenTapStartKit.map((extension) =>
  extension.name === CoreBridge.name ? CoreBridge.configureCSS(EDITOR_PAGE_CSS) : extension,
);

const EMBEDDED_BUTTON_PADDING = 5;

/**
 * Bridges whose methods are already replaced. The weak keys let a discarded bridge be collected.
 */
const wrapped = new WeakSet<object>();

// Replaces get-document, get-text and set-link on the instance itself, so every holder of it
// (the toolbar's link bar included) gets the converted forms and the link check.
function adjustInstance(
  bridge: EditorBridge,
  mentions: { current: MentionMap },
  setLink: (link: string | null | undefined, apply: (link: string | null) => void) => void,
): RichTextEditorInstance {
  // This runs on every render, and a second pass over the same bridge would convert its output
  // twice: "@[Ada Marlow](103)" from the first pass would be taken for typed text and escaped to
  // "@\[Ada Marlow](103)". The first pass also fixes the callbacks for good, so whatever they need
  // later must be read through refs.
  if (wrapped.has(bridge)) return bridge as unknown as RichTextEditorInstance;
  // The originals are bound before the assignment below; calling bridge.getJSON from inside its
  // replacement would recurse without end.
  const getJSON = bridge.getJSON.bind(bridge);
  const getText = bridge.getText.bind(bridge);
  const applyLink = bridge.setLink.bind(bridge);
  Object.assign(bridge, {
    // The map is read after the await, so a mention added while the answer was on its way is still
    // converted.
    getJSON: async () => toStoredDocument(await getJSON(), mentions.current),
    getText: async () => toMentionText(await getText(), mentions.current),
    setLink: (link: string | null | undefined) => setLink(link, applyLink),
  });
  wrapped.add(bridge);
  return bridge as unknown as RichTextEditorInstance;
}

const RichTextEditorBase = forwardRef<RichTextEditorHandle, RichTextEditorProps>(
  function RichTextEditor(
    {
      initialContent,
      onChange,
      onChangeText,
      autofocus = false,
      avoidIosKeyboard = false,
      communityId,
      spaceId,
      mentionListPosition = MentionInputFieldPosition.TOP,
      variant = 'full',
      initialHeight,
      maxHeight,
      error,
      onLinkError,
      accessibilityLabel,
    },
    ref,
  ) {
    const { t } = useLingui();
    const { theme } = useTheme();
    const mentions = useRichTextMentions({
      communityId,
      spaceId,
      initialContent,
      mentionColor: theme.colors.mentionInEditor,
    });
    const {
      mentionsEnabled,
      inSearchMode,
      users,
      cursorPosition,
      editorLayout,
      mentionMapRef,
      processedInitialContent,
      handleMentionDetection,
      handleMentionSelection,
      handleLayout,
      exitMentionSearch,
      updateLastText,
    } = mentions;

    // The component reads its content only when created.
    const [startContent] = useState(processedInitialContent);
    const embedded = variant === 'embedded';
    const editorTheme = useMemo(
      () => ({
        toolbar: {
          // The kit's 8 points each side make its seven buttons wider than a reply field beside
          // an avatar; the last one then draws over the field's border.
          ...(embedded ? { toolbarButton: { paddingHorizontal: EMBEDDED_BUTTON_PADDING } } : {}),
          icon: { tintColor: theme.colors['action.neutral.dark'] },
          iconActive: { tintColor: theme.colors.primaryButtonBackground },
          iconDisabled: { tintColor: theme.colors['action.neutral.dark'] },
        },
      }),
      [theme.colors, embedded],
    );
    const bridge = useEditorBridge({
      initialContent: startContent,
      autofocus,
      avoidIosKeyboard,
      bridgeExtensions: BRIDGE_EXTENSIONS,
      theme: editorTheme,
    });

    const [linkError, setLinkErrorState] = useState<string | undefined>();
    // A copy of the state for the update handler, which can read the current error without the
    // effect depending on it and subscribing again.
    const linkErrorRef = useRef<string | undefined>(undefined);
    const onLinkErrorRef = useRef(onLinkError);
    onLinkErrorRef.current = onLinkError;
    // The empty dependency list keeps this function the same for the component's lifetime; the
    // caller's latest onLinkError is reached through the ref.
    const setLinkError = useCallback((value: string | undefined) => {
      linkErrorRef.current = value;
      setLinkErrorState(value);
      onLinkErrorRef.current?.(value);
    }, []);
    const invalidLinkMessage = t`Please use a valid URL`;
    const checkLink = useCallback(
      (link: string | null | undefined, apply: (link: string | null) => void) => {
        if (!link) {
          setLinkError(undefined);
          apply(null);
        } else if (isValidUrl(link)) {
          setLinkError(undefined);
          apply(link);
        } else {
          setLinkError(invalidLinkMessage);
        }
      },
      [invalidLinkMessage, setLinkError],
    );
    // The instance keeps the first callback it was given. Going through this ref lets it use the
    // current check, with the message in the current language.
    const checkLinkRef = useRef(checkLink);
    checkLinkRef.current = checkLink;

    const editor = adjustInstance(bridge, mentionMapRef, (link, apply) =>
      checkLinkRef.current(link, apply),
    );
    const editorRef = useRef(editor);
    editorRef.current = editor;

    const lastSeenText = useRef('');
    // Refreshed on each render, so an update reports to the newest callbacks even when the caller
    // passes inline functions.
    const callbacks = useRef({ onChange, onChangeText });
    callbacks.current = { onChange, onChangeText };
    // The tail of a promise chain: each update is appended to it and waits for the one before.
    const queue = useRef<Promise<void>>(Promise.resolve());

    useEffect(() => {
      const handleUpdate = async (instance: RichTextEditorInstance, pending: Promise<string>) => {
        const text = await pending;
        // Only a changed text clears the link error. A cursor move also arrives as an update but
        // brings the same text, so the message stays readable.
        if (linkErrorRef.current && text !== lastSeenText.current) setLinkError(undefined);
        lastSeenText.current = text;
        callbacks.current.onChange?.(instance);
        callbacks.current.onChangeText?.(text);
        if (mentionsEnabled) {
          await handleMentionDetection(text);
          updateLastText(text);
        }
      };
      // The returned function ends the subscription, and React runs it as the effect's cleanup
      // before subscribing again or on unmount.
      return bridge._subscribeToEditorStateUpdate(() => {
        // The text is asked for at once, so each update sees its own text; the answers are
        // handled in order, so detection always compares consecutive texts.
        const instance = editorRef.current;
        const pending = instance.getText();
        // The catch belongs to the chain itself: if one read fails or a callback throws, the error
        // is logged and the tail is fulfilled again. A rejected tail would skip every later
        // update.
        queue.current = queue.current
          .then(() => handleUpdate(instance, pending))
          .catch((failure: unknown) => console.error('Error handling an editor update:', failure));
      });
    }, [bridge, handleMentionDetection, mentionsEnabled, setLinkError, updateLastText]);

    // getJSON and getText are the replaced methods and give mentions in stored form, while getHTML
    // comes from the bridge unconverted. reset empties the content but leaves the mention map
    // alone, so a known name typed again still counts as a mention.
    useImperativeHandle(
      ref,
      () => ({
        editor,
        getHTML: () => editor.getHTML(),
        getJSON: () => editor.getJSON(),
        getText: () => editor.getText(),
        reset: () => editor.setContent(''),
        focus: () => editor.focus(),
        blur: () => editor.blur(),
      }),
      [editor],
    );

    // The editor is taken from the ref at the moment of the tap, so this callback changes only
    // when the selection handler does.
    const selectUser = useCallback(
      (user: Parameters<typeof handleMentionSelection>[0]) =>
        handleMentionSelection(user, editorRef.current),
      [handleMentionSelection],
    );

    // A link error hides the caller's error and gives way to it once cleared. An empty string from
    // the caller counts as no error, for both the frame colour and the line below.
    const shownError = linkError ?? error;
    return (
      <Box>
        <Box
          style={frameStyle({ embedded, hasError: !!shownError, initialHeight, maxHeight })}
          testID="rich-text-editor-frame"
        >
          <Box
            style={embedded ? editorStyles.embeddedSurface : editorStyles.surface}
            onLayout={handleLayout}
          >
            {/* `title` names the web preview's frame; phones read the label. */}
            <RichText
              editor={bridge}
              accessibilityLabel={accessibilityLabel}
              {...{ title: accessibilityLabel }}
            />
          </Box>
          <Box
            style={embedded ? editorStyles.embeddedToolbar : editorStyles.toolbar}
            testID="rich-text-toolbar"
          >
            <Toolbar editor={bridge} items={CUSTOM_TOOLBAR_ITEMS} hidden={false} />
          </Box>
        </Box>
        {shownError ? (
          <Text variant="caption" color="error" style={editorStyles.error}>
            {shownError}
          </Text>
        ) : null}
        {mentionsEnabled && inSearchMode && users.length > 0 ? (
          <Box style={editorStyles.overlay} pointerEvents="box-none">
            <MentionUsersList
              users={users}
              onUserSelection={selectUser}
              onOutsideTap={exitMentionSearch}
              position={cursorPosition}
              fieldPosition={mentionListPosition}
              textAreaHeight={editorLayout.height}
              textAreaWidth={editorLayout.width}
            />
          </Box>
        ) : null}
      </Box>
    );
  },
);

/** The one editing field for post and reply bodies. */
export const RichTextEditor = memo(RichTextEditorBase);
RichTextEditor.displayName = 'RichTextEditor';
