/*
 * Renders the reply bar and decides which of two ways a reply takes. Text alone is sent from the
 * field directly, while picking a file hands the file and the text written so far to the
 * attachment sheet, which sends them itself. The field reports its content into a ref, which is
 * read when a file is picked. After either way succeeds, the field and the ref are emptied and the
 * owner is told; `reply` decides whether the answer goes to that reply or to the post.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSchool } from '@/api';
import { Avatar } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useToast } from '@/design-system/toast';
import type { RichTextDocument } from '@/features/rich-text';

import type { UploadableFile } from '../attachment-composer';
import type { PostAttachment, PostPreview } from '../types';
import { CreateReplyAttachment } from './create-reply-attachment';
import {
  CreateReplyField,
  EMPTY_FIELD_CONTENT,
  type CreateReplyFieldHandle,
  type ReplyFieldContent,
} from './create-reply-field';
import { useCreateOrEditReply } from './use-create-or-edit-reply';

export interface CreateReplyProps {
  postId: string;
  communityId: string;
  spaceId: string;
  /** The first-level reply answered; none answers the post. */
  reply?: PostPreview;
  /**
   * Called after a successful send from the field or from the sheet, both times without the new
   * reply.
   */
  onReplyCreated: (reply?: PostPreview) => void;
  /**
   * Called when the attachment sheet is closed without sending, not when the field is merely
   * folded.
   */
  onCancel: () => void;
}

export const createReplyStyles = {
  line: style({ height: 1, backgroundColor: 'gray5', marginHorizontal: -20 }),
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.150',
    paddingVertical: 'space.100',
    paddingHorizontal: 'space.200',
    marginHorizontal: 'defaultPaddingOffset',
    backgroundColor: 'secondaryBackground',
  }),
  avatar: style({ alignSelf: 'flex-start', paddingTop: 'space.050' }),
};

interface HandedOverFile {
  attachment: PostAttachment;
  mimeType: string;
}

function CreateReplyBase({
  postId,
  communityId,
  spaceId,
  reply,
  onReplyCreated,
  onCancel,
}: CreateReplyProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { user } = useSchool();
  const { bottom } = useSafeAreaInsets();
  const { createRichReply, isLoading } = useCreateOrEditReply();
  const fieldRef = useRef<CreateReplyFieldHandle>(null);
  // Kept out of state: keystrokes re-render the field, not the bar and the screen around it.
  const contentRef = useRef<ReplyFieldContent>(EMPTY_FIELD_CONTENT);
  // Also the sheet's visibility: a file here opens it and null closes it.
  const [handedOver, setHandedOver] = useState<HandedOverFile | null>(null);
  const [modalContent, setModalContent] = useState<RichTextDocument | string>('');

  // Tells a reply that was taken away from one that was never there. Without it the effect would
  // reset the field on the first render of a bar that answers the post.
  const hadReply = useRef(false);
  useEffect(() => {
    // Moving from one reply to another only focuses the field again, so text already typed is kept
    // and goes to the new target.
    if (reply) {
      hadReply.current = true;
      fieldRef.current?.focus();
    } else if (hadReply.current) {
      hadReply.current = false;
      fieldRef.current?.reset();
    }
  }, [reply]);

  const handleContentChange = useCallback((content: ReplyFieldContent) => {
    contentRef.current = content;
  }, []);

  const replyId = reply?.id;
  const handlePublish = useCallback(
    async ({ jsonContent, plainText }: ReplyFieldContent) => {
      const text = plainText.trim();
      // The document is required besides the text, because it is what carries the formatting to
      // the request.
      if (!text || !jsonContent) {
        showToast(t`Please enter a reply`, 'error');
        return;
      }
      try {
        await createRichReply({ jsonContent, plainText: text, parentId: replyId ?? postId });
      } catch {
        // The field is not reset on this path, so the user can send the same text again.
        showToast(t`Error creating reply`, 'error');
        return;
      }
      fieldRef.current?.reset();
      // The field's `reset` does not call `onContentChange`, so the ref is emptied by hand.
      // Otherwise a file picked next would open the sheet with the reply that was just sent.
      contentRef.current = EMPTY_FIELD_CONTENT;
      showToast(t`Reply created successfully`);
      onReplyCreated(undefined);
    },
    [createRichReply, replyId, postId, showToast, onReplyCreated, t],
  );

  // Stores the text and the file together, so the sheet opens with both. The plain text is used
  // only when the field has not reported a document.
  const handleAttachment = useCallback((file: UploadableFile) => {
    // The bar's document carries its formatting and mentions into the sheet.
    setModalContent(contentRef.current.jsonContent ?? contentRef.current.plainText);
    // The picked file is put into the shape of a stored attachment, which the sheet turns back
    // into a file when it opens. The MIME type travels beside it.
    setHandedOver({
      attachment: {
        attachmentType: file.supportedType,
        altText: '',
        fileName: file.name,
        url: file.uri,
      },
      mimeType: file.mimeType,
    });
  }, []);

  // Folds the field instead of resetting it, so what was typed in the bar is still there after the
  // sheet is dismissed.
  const closeModal = useCallback(() => {
    setHandedOver(null);
    fieldRef.current?.unfocus();
    onCancel();
  }, [onCancel]);
  // The sheet has already sent the bar's text along with the file, so the bar is emptied here as
  // it is after a direct send.
  const modalSucceeded = useCallback(() => {
    setHandedOver(null);
    fieldRef.current?.reset();
    contentRef.current = EMPTY_FIELD_CONTENT;
    fieldRef.current?.unfocus();
    onReplyCreated(undefined);
  }, [onReplyCreated]);

  // A bottom inset of 34 gives a padding of 34; a screen without an inset gets 16.
  const containerStyle = useMemo(() => ({ paddingBottom: bottom > 0 ? bottom : 16 }), [bottom]);
  const placeholder = reply ? t`Reply to ${reply.authorName}` : t`Reply to post`;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={containerStyle}>
      <Box style={createReplyStyles.line} />
      <Box style={createReplyStyles.row} testID="create-reply">
        <Box style={createReplyStyles.avatar}>
          <Avatar url={user?.avatar} name={user?.fullName} size="sm" />
        </Box>
        <CreateReplyField
          ref={fieldRef}
          placeholder={placeholder}
          onSendPressed={handlePublish}
          onAddAttachmentSelected={handleAttachment}
          onContentChange={handleContentChange}
          loading={isLoading}
          communityId={communityId}
          spaceId={spaceId}
        />
      </Box>
      <CreateReplyAttachment
        isEditing={false}
        postId={postId}
        initialReply={reply}
        isVisible={handedOver != null}
        onClose={closeModal}
        onSuccess={modalSucceeded}
        initialContent={modalContent}
        initialAttachment={handedOver?.attachment}
        initialMimeType={handedOver?.mimeType}
        communityId={communityId}
        spaceId={spaceId}
      />
    </KeyboardAvoidingView>
  );
}

/** The reply bar under a post: the learner's avatar and the reply field. */
export const CreateReply = memo(CreateReplyBase);
CreateReply.displayName = 'CreateReply';
