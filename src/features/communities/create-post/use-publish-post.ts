/*
 * Takes a post from the editor to the server and then moves the member on to its page. Editor
 * changes are kept in a ref as they are reported; publishing reads that content, or the editor
 * itself when nothing has been reported, validates it and saves it through useCreateOrEditPost.
 * Blank content ends in the validation message and a failed save in a toast, and in both cases the
 * composer stays open.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useToast } from '@/design-system/toast';
import type {
  RichTextDocument,
  RichTextEditorHandle,
  RichTextEditorInstance,
} from '@/features/rich-text';
import { ROUTES } from '@/navigation/vocabulary';

import type { HeldAttachment } from './held-attachment';
import { useCreateOrEditPost } from './use-create-or-edit-post';
import { errorForLogs } from '@/services/errors';

interface Content {
  jsonContent: RichTextDocument | null;
  plainText: string;
}

export interface PublishInput {
  editor: RefObject<RichTextEditorHandle | null>;
  /** The id of the post being edited; absent for a new post. */
  editedPostId?: string;
  isEdit: boolean;
  spaceId: string | undefined;
  /**
   * A function, so the attachment is read when the draft is built and not when the hook last
   * rendered.
   */
  attachment: () => HeldAttachment | null;
}

/**
 * One character that isn't whitespace is enough: "a" passes, while an empty string or spaces and
 * line breaks don't.
 */
const hasText = (text: string) => /\S/.test(text);

/** The editor's content as it reports it, the validation message and the save of the post. */
export function usePublishPost({
  editor,
  editedPostId,
  isEdit,
  spaceId,
  attachment,
}: PublishInput) {
  const { t } = useLingui();
  const router = useRouter();
  const { showToast } = useToast();
  const { createRichPost, editRichPost, isLoading } = useCreateOrEditPost();
  const [validationError, setValidationError] = useState<string | undefined>();
  const reported = useRef<Content | null>(null);
  const changes = useRef(0);
  const saving = useRef(false);

  const handleEditorChange = useCallback((instance: RichTextEditorInstance) => {
    // Numbers each change so late answers can be told apart. If change 1 reads slowly and change 2
    // is stored first, answer 1 then finds the counter at 2 and is ignored.
    const change = (changes.current += 1);
    Promise.all([instance.getJSON(), instance.getText()])
      .then(([jsonContent, plainText]) => {
        // An answer that an older change overtook is dropped.
        if (change !== changes.current) return;
        const previous = reported.current?.plainText;
        reported.current = { jsonContent, plainText };
        // Only new text clears the message: a change of formatting leaves plainText equal to the
        // previous value, and blank text is still invalid.
        if (plainText !== previous && hasText(plainText)) setValidationError(undefined);
      })
      .catch((error: unknown) =>
        console.warn('Failed to read the editor content:', errorForLogs(error)),
      );
  }, []);

  // Before any change is reported the editor holds its starting content: read it from there.
  const readContent = useCallback(async (): Promise<Content> => {
    if (reported.current) return reported.current;
    const handle = editor.current;
    if (!handle) return { jsonContent: null, plainText: '' };
    try {
      const [jsonContent, plainText] = await Promise.all([handle.getJSON(), handle.getText()]);
      return { jsonContent, plainText };
    } catch (error) {
      console.warn('Failed to read the editor content:', errorForLogs(error));
      return { jsonContent: null, plainText: '' };
    }
  }, [editor]);

  const handlePublish = useCallback(async () => {
    // The ref stops a second press that comes before React has redrawn, when isLoading still holds
    // its old value.
    if (saving.current || isLoading) return;
    // An edit without an id has to stop here, because further down anything that isn't an edit
    // with an id is saved as a new post.
    if (isEdit && !editedPostId) {
      showToast(t`An error occurred, please try again`, 'error');
      return;
    }
    saving.current = true;
    try {
      const { jsonContent, plainText } = await readContent();
      // A missing editor or a failed read arrives as null content and is refused just like blank
      // text.
      if (!jsonContent || !hasText(plainText)) {
        setValidationError(t`Content is required`);
        return;
      }
      setValidationError(undefined);
      if (!spaceId) {
        showToast(isEdit ? t`Error editing post` : t`Error creating post`, 'error');
        return;
      }
      const draft = { jsonContent, plainText, spaceId, postAttachment: attachment() };
      if (isEdit && editedPostId) {
        try {
          await editRichPost({ id: editedPostId, ...draft });
        } catch (error) {
          showToast(t`Error editing post`, 'error');
          console.error('Error editing rich post:', errorForLogs(error));
          return;
        }
        // Leaves the composer before opening the post, so that going back from the post doesn't
        // return to the composer.
        router.back();
        showToast(t`Post edited successfully`);
        router.navigate({
          pathname: ROUTES.POST_DETAILS,
          params: { postId: editedPostId, refresh: 'true' },
        });
        return;
      }
      let newId: string | undefined;
      try {
        newId = (await createRichPost(draft)).post?.id;
      } catch (error) {
        showToast(t`Error creating post`, 'error');
        console.error('Error creating rich post:', errorForLogs(error));
        return;
      }
      router.back();
      showToast(t`Post created successfully`);
      // The payload may carry no post; the member then still sees the success toast but stays on
      // the screen behind the composer.
      if (newId) router.navigate({ pathname: ROUTES.POST_DETAILS, params: { postId: newId } });
    } finally {
      // Runs for the early returns too, so a member can publish again after a validation message
      // or a failed save.
      saving.current = false;
    }
  }, [
    isLoading,
    isEdit,
    editedPostId,
    readContent,
    spaceId,
    attachment,
    editRichPost,
    createRichPost,
    router,
    showToast,
    t,
  ]);

  return { handleEditorChange, handlePublish, validationError, isLoading };
}
