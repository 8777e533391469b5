/*
 * Sends new replies and edits of existing ones to the API from one hook. Both calls take the same
 * path under a shared running count: createAttachment prepares the attachment, its result joins
 * the mutation's input, and the payload passes through withoutUserErrors on its way back to the
 * caller. A failure in any of these steps is logged and thrown again, so callers must handle the
 * rejection themselves.
 */
import { useCallback, useState } from 'react';

import {
  type AttachmentInput,
  type ReplyToRichPostMutation,
  type UpdateRichPostMutation,
  useReplyToRichPostMutation,
  useUpdateRichPostMutation,
} from '@/api';
import type { RichTextDocument } from '@/features/rich-text';

import type { UploadableFile } from '../attachment-composer';
import { useFileUploader } from '../uploads';
import { withoutUserErrors } from '../user-errors';
import { createAttachment } from './create-attachment';
import { errorForLogs } from '@/services/errors';

export interface CreateReplyInput {
  jsonContent: RichTextDocument;
  plainText: string;
  /** The post or reply answered. */
  parentId: string;
  replyAttachment?: UploadableFile | null;
}

export interface EditReplyInput {
  id: string;
  jsonContent: RichTextDocument;
  plainText: string;
  replyAttachment?: UploadableFile | null;
}

export type CreateReplyPayload = NonNullable<ReplyToRichPostMutation['replyToRichPost']>;
export type EditReplyPayload = NonNullable<UpdateRichPostMutation['updateRichPost']>;

/**
 * Without an attachment the attachments key is left out of the input altogether, rather than sent
 * as an empty list.
 */
const withAttachments = (attachment: AttachmentInput | undefined) =>
  attachment ? { attachments: [attachment] } : {};

/** Creating and editing replies, with the attachment uploaded first where it needs it. */
export function useCreateOrEditReply() {
  const { uploadFile } = useFileUploader();
  const [replyToRichPost, createState] = useReplyToRichPostMutation();
  const [updateRichPost, updateState] = useUpdateRichPostMutation();
  // A count rather than a flag, because a create and an edit can overlap: with two running, the
  // first to finish takes it from 2 to 1 and isLoading stays true.
  const [running, setRunning] = useState(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      // The await matters: returning the bare promise would run the finally block, and lower the
      // count, before the work has settled.
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const createRichReply = useCallback(
    (input: CreateReplyInput) =>
      track(async () => {
        try {
          const attachment = await createAttachment(input.replyAttachment, uploadFile);
          const { data } = await replyToRichPost({
            variables: {
              input: {
                body: { jsonContent: input.jsonContent, plainText: input.plainText },
                parentId: input.parentId,
                ...withAttachments(attachment),
              },
            },
          });
          return withoutUserErrors(data?.replyToRichPost);
        } catch (error) {
          console.error('Error creating rich reply:', errorForLogs(error));
          throw error;
        }
      }),
    [track, uploadFile, replyToRichPost],
  );

  const editRichReply = useCallback(
    async (input: EditReplyInput) => {
      // This check comes before track, so an empty id rejects the promise without touching the
      // count or the log.
      if (!input.id) throw new Error('Reply ID is required for editing');
      return track(async () => {
        try {
          const attachment = await createAttachment(input.replyAttachment, uploadFile);
          const { data } = await updateRichPost({
            variables: {
              input: {
                id: input.id,
                body: { jsonContent: input.jsonContent, plainText: input.plainText },
                ...withAttachments(attachment),
              },
            },
          });
          return withoutUserErrors(data?.updateRichPost);
        } catch (error) {
          console.error('Error updating rich reply:', errorForLogs(error));
          throw error;
        }
      });
    },
    [track, uploadFile, updateRichPost],
  );

  // The error field holds what the two mutation hooks report, the create's first; a failure inside
  // createAttachment does not appear in it.
  return {
    createRichReply,
    editRichReply,
    isLoading: running > 0,
    error: createState.error ?? updateState.error,
  };
}
