/*
 * Lets the user write a reply in a field that is either a one-line row or an open rich text
 * editor. The editor exists only while the field is open, so its latest document and text are kept
 * in state, from which the row draws its preview and a reopened editor its start. Hiding the
 * keyboard folds the field without losing the text. Sending hands the content to the owner, and
 * the field empties only when the owner calls `reset` through the handle.
 */
import { useLingui } from '@lingui/react/macro';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import { Button, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import {
  RichTextEditor,
  type RichTextDocument,
  type RichTextEditorHandle,
  type RichTextEditorInstance,
} from '@/features/rich-text';

import { AttachmentSelector, type UploadableFile } from '../attachment-composer';

/** What the field holds: the editor's latest document (none before a change) and plain text. */
export interface ReplyFieldContent {
  jsonContent?: RichTextDocument;
  plainText: string;
}

export interface CreateReplyFieldProps {
  placeholder: string;
  onSendPressed: (content: ReplyFieldContent) => void;
  onAddAttachmentSelected: (file: UploadableFile) => void;
  onContentChange?: (content: ReplyFieldContent) => void;
  loading?: boolean;
  communityId?: string;
  spaceId?: string;
}

/**
 * `reset` discards the text and folds the field; `unfocus` only folds it and keeps the text for
 * later.
 */
export interface CreateReplyFieldHandle {
  reset: () => void;
  focus: () => void;
  unfocus: () => void;
}

/**
 * One object shared by the field's state and by the reply bar. Freezing it keeps a write in one
 * place from changing what counts as empty in the other.
 */
export const EMPTY_FIELD_CONTENT: ReplyFieldContent = Object.freeze({ plainText: '' });

export const replyFieldStyles = {
  frame: style({
    flex: 1,
    borderWidth: 1,
    borderColor: 'onLight.border.emphasis',
    borderRadius: 'sm',
  }),
  collapsed: style({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 'space.150',
    paddingVertical: 'space.100',
  }),
  collapsedText: style({ flex: 1, fontSize: 16 }),
  expanded: style({ flexDirection: 'column', padding: 'space.100' }),
  actions: style({
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  }),
  send: style({ height: 32, alignSelf: 'flex-end', marginTop: 'space.150' }),
};

const hasText = (text: string) => text.trim() !== '';
// The collapsed row shows mentions as "@label", not in the stored "@[label](id)" form.
const displayText = (text: string) => text.replace(/@\[([^\]]*)\]\([^)]*\)/g, '@$1');

const CreateReplyFieldBase = forwardRef<CreateReplyFieldHandle, CreateReplyFieldProps>(
  function CreateReplyField(
    {
      placeholder,
      onSendPressed,
      onAddAttachmentSelected,
      onContentChange,
      loading = false,
      communityId,
      spaceId,
    },
    ref,
  ) {
    const { t } = useLingui();
    // Always set together with `content` and holding the same plain text; it feeds the row and
    // decides whether SEND is enabled.
    const [shownText, setShownText] = useState('');
    const [expanded, setExpanded] = useState(false);
    const [content, setContent] = useState<ReplyFieldContent>(EMPTY_FIELD_CONTENT);
    // A ref, since the keyboard listeners are registered once and need the current value, and a
    // change of it has nothing to redraw.
    const keyboardShown = useRef(false);
    const editorRef = useRef<RichTextEditorHandle>(null);
    // Changes still being read when the field is reset must not bring the old text back.
    const generation = useRef(0);

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        keyboardShown.current = true;
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        // A hide without a show before it is ignored. When `collapse` has dismissed the keyboard
        // and the user reopens the field at once, the late hide event of that dismissal would
        // otherwise fold it again.
        if (!keyboardShown.current) return;
        keyboardShown.current = false;
        setExpanded(false);
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    // Holding the newest callback in a ref lets `handleEditorChange` keep one identity for the
    // life of the field and still call the owner's current function.
    const onContentChangeRef = useRef(onContentChange);
    onContentChangeRef.current = onContentChange;
    const handleEditorChange = useCallback(async (editor: RichTextEditorInstance) => {
      // Remembered before the reads start. A change that begins at generation 0 and finishes after
      // a reset finds 1 and is dropped.
      const current = generation.current;
      try {
        const [jsonContent, plainText] = await Promise.all([editor.getJSON(), editor.getText()]);
        if (current !== generation.current) return;
        const next = { jsonContent, plainText };
        setContent(next);
        setShownText(plainText);
        onContentChangeRef.current?.(next);
      } catch (error) {
        console.warn('Failed to read the reply editor:', error);
      }
    }, []);

    const collapse = useCallback(() => {
      setExpanded(false);
      // Cleared before the keyboard is dismissed, so that the hide event this causes is not
      // handled as the user's own.
      keyboardShown.current = false;
      editorRef.current?.blur();
      Keyboard.dismiss();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        reset: () => {
          // Raised first, so reads already under way are void before the state is emptied. If the
          // field is folded there is no editor to reset, and clearing `content` is enough because
          // the next editor starts from it.
          generation.current += 1;
          setShownText('');
          setContent(EMPTY_FIELD_CONTENT);
          editorRef.current?.reset();
          collapse();
        },
        focus: () => {
          // From the folded row the editor is not mounted yet, so the focus call below finds no
          // ref and the editor's `autofocus` does the work. The call matters when the field is
          // already open.
          setExpanded(true);
          editorRef.current?.focus();
        },
        unfocus: collapse,
      }),
      [collapse],
    );

    const expand = useCallback(() => setExpanded(true), []);
    const send = useCallback(() => onSendPressed(content), [onSendPressed, content]);
    const handlePickError = useCallback((error?: unknown) => {
      console.warn('Error selecting file', error);
    }, []);

    const ready = hasText(shownText);
    if (!expanded) {
      return (
        <PressableBox
          style={[replyFieldStyles.frame, replyFieldStyles.collapsed]}
          onPress={expand}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID="create-reply-field"
        >
          <Text
            numberOfLines={1}
            color={ready ? 'onLight.text.primary' : 'onLight.text.tertiary'}
            style={replyFieldStyles.collapsedText}
          >
            {ready ? displayText(shownText) : placeholder}
          </Text>
        </PressableBox>
      );
    }
    // Starting from `content.jsonContent` brings back the formatting and mentions after the field
    // was folded and opened again.
    return (
      <Box style={[replyFieldStyles.frame, replyFieldStyles.expanded]} testID="create-reply-field">
        <RichTextEditor
          ref={editorRef}
          variant="embedded"
          autofocus
          initialContent={content.jsonContent}
          onChange={handleEditorChange}
          initialHeight={150}
          maxHeight={400}
          communityId={communityId}
          spaceId={spaceId}
          accessibilityLabel={t`Reply to post`}
        />
        <Box style={replyFieldStyles.actions}>
          <AttachmentSelector
            showBorder={false}
            onFileSelected={onAddAttachmentSelected}
            onError={handlePickError}
          />
          <Button
            title={t`SEND`}
            variant={ready ? 'primary' : 'secondary'}
            textColor={ready ? 'primaryButtonText' : 'onLight.text.tertiary'}
            disabled={!ready || loading}
            isLoading={loading}
            onPress={send}
            style={replyFieldStyles.send}
            accessibilityRole="button"
            dataQa="create-reply-send"
          />
        </Box>
      </Box>
    );
  },
);

/** The one-line reply field that opens into the embedded editor with "Add Media" and "SEND". */
export const CreateReplyField = memo(CreateReplyFieldBase);
CreateReplyField.displayName = 'CreateReplyField';
