/*
 * Saves posts through two functions that share one path: the attachment is made ready, the
 * mutation is sent and its payload is checked. Both work inside a common runner that keeps the
 * loading flag, logs a failure and passes it on, so callers still have to catch the rejection and
 * tell the member.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  type CreateRichPostMutation,
  type UpdateRichPostMutation,
  useCreateRichPostMutation,
  useUpdateRichPostMutation,
} from '@/api';
import type { RichTextDocument } from '@/features/rich-text';
import { errorForLogs } from '@/services/errors';

import { useFileUploader } from '../uploads';
import { withoutUserErrors } from '../user-errors';
import { type HeldAttachment, toAttachmentInput } from './held-attachment';

type CreatePayload = NonNullable<CreateRichPostMutation['createRichPost']>;
type UpdatePayload = NonNullable<UpdateRichPostMutation['updateRichPost']>;

export interface PostDraft {
  jsonContent: RichTextDocument;
  plainText: string;
  spaceId: string;
  postAttachment: HeldAttachment | null;
}

/** The payload, or a failure of its user errors' messages, one per line. */
function checkPayload<T extends { userErrors?: readonly { message: string }[] | null }>(
  payload: T | null | undefined,
): T {
  const checked = withoutUserErrors(payload);
  // Covers a null or undefined payload that came without a thrown error, so a save never resolves
  // without a result.
  if (checked == null) throw new Error('The server sent no answer');
  return checked;
}

/** Saves a new or edited post: its attachment uploaded first when it needs it, then the mutation. */
export function useCreateOrEditPost() {
  const { uploadFile } = useFileUploader();
  const [createMutation] = useCreateRichPostMutation();
  const [updateMutation] = useUpdateRichPostMutation();
  const [isLoading, setIsLoading] = useState(false);
  // Counts saves in flight, so an overlapping one doesn't clear the flag of another.
  const running = useRef(0);

  const run = useCallback(async <T>(work: () => Promise<T>, failureLog: string): Promise<T> => {
    // A ref, because overlapping saves must see the current count at once and not the value of the
    // last render.
    running.current += 1;
    setIsLoading(true);
    try {
      // The await matters: returning the bare promise would skip the catch below and run the
      // finally block before the work had settled.
      return await work();
    } catch (error) {
      console.error(failureLog, errorForLogs(error));
      throw error;
    } finally {
      running.current -= 1;
      // With two overlapping saves the count goes 1, 2, then back to 1 when the first ends, and
      // the flag clears only when the second brings it to 0.
      if (running.current === 0) setIsLoading(false);
    }
  }, []);

  // Without an attachment this gives an empty object, so spreading it leaves the attachments key
  // out of the input altogether.
  const attachmentsOf = useCallback(
    async (held: HeldAttachment | null) =>
      held ? { attachments: [await toAttachmentInput(held, uploadFile)] } : {},
    [uploadFile],
  );

  const createRichPost = useCallback(
    ({ jsonContent, plainText, spaceId, postAttachment }: PostDraft): Promise<CreatePayload> =>
      run(async () => {
        // Awaited before the mutation and inside run, so the loading flag covers an upload and a
        // failure here means that no post is sent.
        const attachments = await attachmentsOf(postAttachment);
        const { data } = await createMutation({
          variables: { input: { body: { jsonContent, plainText }, spaceId, ...attachments } },
        });
        return checkPayload(data?.createRichPost);
      }, 'Error creating rich post:'),
    [run, attachmentsOf, createMutation],
  );

  const editRichPost = useCallback(
    async ({
      id,
      jsonContent,
      plainText,
      spaceId,
      postAttachment,
    }: PostDraft & { id: string }): Promise<UpdatePayload> => {
      // Checked before run, so an empty id neither raises the loading flag nor logs; as the
      // function is async, the caller gets a rejection.
      if (!id) throw new Error('Post ID is required for editing');
      return run(async () => {
        const attachments = await attachmentsOf(postAttachment);
        const { data } = await updateMutation({
          variables: { input: { id, body: { jsonContent, plainText }, spaceId, ...attachments } },
        });
        return checkPayload(data?.updateRichPost);
      }, 'Error updating rich post:');
    },
    [run, attachmentsOf, updateMutation],
  );

  return useMemo(
    () => ({ createRichPost, editRichPost, isLoading }),
    [createRichPost, editRichPost, isLoading],
  );
}
