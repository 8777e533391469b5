/*
 * Shows a modal sheet with a rich text editor and an attachment picker, and sends the result as a
 * new reply or as an edit. When the sheet becomes visible it copies the target reply and the
 * attachment into state, and from then on the editor and the picker feed their changes into that
 * state. Saving reads the content, checks it, sends it through the reply hook, and then tells the
 * owner before emptying the state. The sheet never hides itself: the owner has to turn `isVisible`
 * off in answer to `onClose` and `onSuccess`.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import { Modal, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from '@/components';
import { Button, CloseButton, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useToast } from '@/design-system/toast';
import {
  MentionInputFieldPosition,
  RichTextEditor,
  type RichTextDocument,
  type RichTextEditorHandle,
  type RichTextEditorInstance,
} from '@/features/rich-text';

import {
  CreatePostAttachment,
  isAttachmentReady,
  uploadableFileFromAttachment,
  type UploadableFile,
} from '../attachment-composer';
import type { PostAttachment, PostPreview } from '../types';
import { useCreateOrEditReply } from './use-create-or-edit-reply';

export interface CreateReplyAttachmentProps {
  isEditing: boolean;
  /** Where a new reply goes when no reply is answered. */
  postId: string;
  /** Editing: the reply edited; creating: the reply answered, or none for the post. */
  initialReply?: PostPreview;
  /**
   * Drives the whole cycle: turning true takes the opening values, and turning false drops
   * whatever was typed or picked.
   */
  isVisible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  /**
   * The editor's start when creating: the bar's document, or a plain text, which is shown as
   * text (never read as markup).
   */
  initialContent?: RichTextDocument | string;
  /**
   * Read only at the moment of opening, so replacing it while the sheet is up changes nothing
   * until the next opening.
   */
  initialAttachment?: PostAttachment | null;
  /** The picked file's type when the bar hands one over; the record alone carries none. */
  initialMimeType?: string;
  communityId?: string;
  spaceId?: string;
}

/**
 * Stands in when the editor is not mounted or can't be read. It goes with an empty plain text, so
 * such a save passes the content check only for a new reply that has a ready attachment.
 */
const EMPTY_DOCUMENT: RichTextDocument = { type: 'doc', content: [] };

/** A plain text as a document of its lines: the editor would take a bare string as markup. */
export function plainTextDocument(text: string): RichTextDocument {
  // Each line becomes one paragraph, and an empty line becomes a paragraph without a text node.
  // "a\n\nb" gives three paragraphs: "a", an empty one and "b".
  return {
    type: 'doc',
    content: text
      .split('\n')
      .map((line) => ({ type: 'paragraph', content: line ? [{ type: 'text', text: line }] : [] })),
  };
}

export const replyModalStyles = {
  safeArea: { flex: 1 },
  navBar: style({
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  close: style({ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }),
  title: style({ fontWeight: '600' }),
  body: style({ gap: 'space.200', paddingVertical: 'space.200' }),
  footer: style({
    borderTopWidth: 1,
    borderColor: 'onLight.border.subtle',
    marginHorizontal: 'defaultPaddingOffset',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
  }),
};

/**
 * Both fields may be missing, for example when a new reply answers the post itself. An object
 * without either still means the sheet is open, because only null stands for closed.
 */
interface Opening {
  target?: PostPreview;
  attachment?: UploadableFile;
}

/**
 * Turns a stored attachment into the file shape the picker works with. A given MIME type replaces
 * the one that comes from the conversion; without one the converted file is returned unchanged.
 */
function heldFile(attachment: PostAttachment | null | undefined, mimeType: string | undefined) {
  if (!attachment) return undefined;
  const file = uploadableFileFromAttachment(attachment);
  return mimeType ? { ...file, mimeType } : file;
}

/** The page sheet that writes a reply with an attachment, or edits one of the learner's replies. */
export function CreateReplyAttachment({
  isEditing,
  postId,
  initialReply,
  isVisible,
  onClose,
  onSuccess,
  initialContent,
  initialAttachment,
  initialMimeType,
  communityId,
  spaceId,
}: CreateReplyAttachmentProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { createRichReply, editRichReply, isLoading } = useCreateOrEditReply();
  // Set only while `opening` is set, because the editor is rendered only then. Code that uses it
  // has to handle null.
  const editorRef = useRef<RichTextEditorHandle>(null);

  // The values taken when the sheet opens; none while it is closed.
  const [opening, setOpening] = useState<Opening | null>(null);
  // The file that will be sent. It starts as the opening's file and then follows the picker, while
  // `opening.attachment` keeps the value the picker started from.
  const [attachment, setAttachment] = useState<UploadableFile | undefined>();
  // Undefined means the editor has not reported a change since the opening, which is how
  // `readContent` knows to ask the editor itself.
  const [document, setDocument] = useState<RichTextDocument | undefined>();
  const [text, setText] = useState('');
  const [validation, setValidation] = useState<string | undefined>();

  // Setting `opening` back to null is what lets the next opening take fresh values. The document
  // has to go with it, or the next save could send the previous reply's content instead of what
  // the new editor shows.
  const clear = useCallback(() => {
    setOpening(null);
    setAttachment(undefined);
    setDocument(undefined);
    setText('');
    setValidation(undefined);
  }, []);

  // An opening takes the owner's values; later changes of them wait for the next opening.
  if (isVisible && opening == null) {
    // State is set during render here, so React renders again before the sheet's children see the
    // old values. The check on `opening` keeps this from looping: after one pass it is set and the
    // branch no longer applies. The file is converted once so that both states start from the same
    // object.
    const file = heldFile(initialAttachment, initialMimeType);
    setOpening({ target: initialReply, attachment: file });
    setAttachment(file);
  } else if (!isVisible && opening != null) {
    // Covers every way of closing, including the owner hiding the sheet without a save.
    clear();
  }

  const handleEditorChange = useCallback(
    async (editor: RichTextEditorInstance) => {
      try {
        const [nextDocument, nextText] = await Promise.all([editor.getJSON(), editor.getText()]);
        setDocument(nextDocument);
        setText(nextText);
        // The error goes away only when the words changed and are not blank. Going from "" to "Hi"
        // clears it; going from "" to spaces, or changing only the formatting, leaves it.
        if (nextText !== text && nextText.trim() !== '') setValidation(undefined);
      } catch (error) {
        console.warn('Failed to read the reply editor:', error);
      }
    },
    [text],
  );

  // Does nothing when no file is held, so a late alt text can't create an attachment. A removed
  // alt text is stored as an empty string.
  const handleAltText = useCallback((altText: string | undefined) => {
    setAttachment((held) => (held ? { ...held, alternativeText: altText ?? '' } : held));
  }, []);

  // Until the editor reports a change, what it shows (the bar's text, the edited reply) is read
  // from it directly, so that content is sent as it stands.
  const readContent = useCallback(async () => {
    if (document) return { jsonContent: document, plainText: text };
    const editor = editorRef.current;
    if (!editor) return { jsonContent: EMPTY_DOCUMENT, plainText: '' };
    try {
      const [jsonContent, plainText] = await Promise.all([editor.getJSON(), editor.getText()]);
      return { jsonContent, plainText };
    } catch (error) {
      console.warn('Failed to read the reply editor:', error);
      return { jsonContent: EMPTY_DOCUMENT, plainText: '' };
    }
  }, [document, text]);

  const save = useCallback(async () => {
    const { jsonContent, plainText } = await readContent();
    // An attachment that is not ready is neither sent nor counted as content in the check below.
    const readyAttachment = isAttachmentReady(attachment) ? attachment : undefined;
    const hasText = plainText.trim() !== '';
    // An edit needs text even when it has an attachment, while a new reply needs either one. Blank
    // text with a ready picture is therefore sent when creating and refused when editing.
    if (isEditing ? !hasText : !hasText && !readyAttachment) {
      setValidation(t`Content is required`);
      return;
    }
    setValidation(undefined);
    // Taken from the opening and not from the `initialReply` prop, so the reply still goes to the
    // target the sheet was opened for if the owner's choice changes meanwhile.
    const target = opening?.target;
    try {
      if (isEditing) {
        await editRichReply({
          id: target?.id ?? '',
          jsonContent,
          plainText: plainText.trim(),
          replyAttachment: readyAttachment,
        });
        showToast(t`Reply updated successfully`);
      } else {
        await createRichReply({
          jsonContent,
          plainText: plainText.trim(),
          parentId: target?.id ?? postId,
          replyAttachment: readyAttachment,
        });
        showToast(t`Reply created successfully`);
      }
    } catch {
      // Returning here skips `onSuccess` and `clear`, so the text and the file stay in the sheet
      // for another try.
      showToast(isEditing ? t`Error updating reply` : t`Error creating reply`, 'error');
      return;
    }
    // The owner is told first so that it can hide the sheet. If `isVisible` stayed true after
    // `clear`, the next render would see no opening and start a new one with the same initial
    // values.
    onSuccess();
    clear();
  }, [
    readContent,
    attachment,
    isEditing,
    opening,
    editRichReply,
    createRichReply,
    postId,
    showToast,
    onSuccess,
    clear,
    t,
  ]);

  // An edit starts from the reply's own stored document and ignores `initialContent`, which counts
  // only for a new reply.
  const startContent = isEditing
    ? initialReply?.body?.jsonContent
    : typeof initialContent === 'string'
      ? plainTextDocument(initialContent)
      : initialContent;
  // The editor and the picker are mounted only while there is an opening, so each opening gets new
  // ones that start from its values. The button is disabled while a request runs, which keeps a
  // second press from sending the reply twice.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <ActionSheetProvider>
        <Screen testID="create-reply-attachment">
          <SafeAreaView style={replyModalStyles.safeArea}>
            <Box style={replyModalStyles.navBar}>
              <Box style={replyModalStyles.close}>
                <CloseButton onPress={onClose} accessibilityLabel={t`Close`} />
              </Box>
              <Text variant="headline3" style={replyModalStyles.title}>
                {isEditing ? t`Edit Reply` : t`Create Reply`}
              </Text>
            </Box>
            {opening ? (
              <ScrollView
                automaticallyAdjustKeyboardInsets
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ flexGrow: 1 }}
              >
                <Box style={replyModalStyles.body}>
                  <RichTextEditor
                    ref={editorRef}
                    initialContent={startContent}
                    onChange={handleEditorChange}
                    mentionListPosition={MentionInputFieldPosition.BOTTOM}
                    error={validation}
                    communityId={communityId}
                    spaceId={spaceId}
                    accessibilityLabel={t`Reply to post`}
                  />
                  <CreatePostAttachment
                    key={`${opening.target?.id ?? ''}-${String(isVisible)}`}
                    initialAttachment={opening.attachment}
                    onFileSelected={setAttachment}
                    onAltTextChanged={handleAltText}
                  />
                </Box>
              </ScrollView>
            ) : null}
            <Box style={replyModalStyles.footer}>
              <Button
                variant="primary"
                title={isEditing ? t`UPDATE` : t`SEND`}
                isLoading={isLoading}
                disabled={isLoading}
                onPress={() => void save()}
                accessibilityRole="button"
                dataQa="create-reply-attachment-save"
              />
            </Box>
          </SafeAreaView>
        </Screen>
      </ActionSheetProvider>
    </Modal>
  );
}
