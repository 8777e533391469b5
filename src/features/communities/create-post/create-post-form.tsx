/*
 * Draws the composer's form and holds the state that belongs to it: the attachment and its
 * alternative text. The chosen space and the list of spaces come from the parent, and changes go
 * back through callbacks. The editor keeps its own text, which the publishing hook reaches through
 * a shared ref. On publish the hook asks for the attachment through a function, so it gets the
 * value of that moment.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style, useResolvedViewStyle } from '@/design-system/style';
import { RichTextEditor, type RichTextEditorHandle } from '@/features/rich-text';

import { CreatePostAttachment } from '../attachment-composer/components/create-post-attachment';
import type { UploadableFile } from '../attachment-composer/types';
import type { PostPreview } from '../types';
import { heldFromPost, type HeldAttachment } from './held-attachment';
import { MentionInputFieldPosition } from './mentions';
import { SpaceSelector } from './space-selector';
import type { SpaceOption } from './types';
import { usePublishPost } from './use-publish-post';

export const createPostFormStyles = {
  column: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
  content: style({ padding: 'space.200', gap: 'space.300' }),
  footer: style({
    borderTopWidth: 1,
    borderTopColor: 'onLight.border.subtle',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
  }),
};

export interface CreatePostFormProps {
  communityId: string;
  /**
   * Null for a new post. Its attachment is read only when the form mounts, so a different post
   * given later would not replace the one held.
   */
  editedPost: PostPreview | null;
  selectedSpace: SpaceOption | null;
  spaces: readonly SpaceOption[];
  /**
   * This and the other callbacks for the space field should keep their identity between draws; a
   * new function each time makes the field draw again whenever the form does.
   */
  onSelectSpace: (space: SpaceOption) => void;
  onLoadMoreSpaces: () => unknown;
  hasMoreSpaces: boolean;
  isRefreshingSpaces: boolean;
  onRefreshSpaces: () => void;
}

/** The space field, the editor, the attachment area and the publish button. */
export function CreatePostForm({
  communityId,
  editedPost,
  selectedSpace,
  spaces,
  onSelectSpace,
  onLoadMoreSpaces,
  hasMoreSpaces,
  isRefreshingSpaces,
  onRefreshSpaces,
}: CreatePostFormProps) {
  const { t } = useLingui();
  // Given both to the editor, which fills it, and to `usePublishPost`; it is null until the editor
  // has mounted.
  const editor = useRef<RichTextEditorHandle>(null);
  const isEdit = editedPost !== null;

  // The area shows `shown`; the alternative text is kept beside it, so typing it doesn't reset
  // the area. A kept attachment stays `stored` until another is chosen or it is removed.
  const [held, setHeld] = useState<HeldAttachment | null>(() =>
    heldFromPost(editedPost?.attachment),
  );
  // A ref, so a change of text draws nothing; undefined means that no text has been entered for
  // the current file.
  const altText = useRef<string | undefined>(undefined);
  const handleFileSelected = useCallback((file: UploadableFile | undefined) => {
    // Cleared first, or the text written for the previous file would be sent with the new one.
    altText.current = undefined;
    // The new value has no `stored`, so a picked image is uploaded on publish even if it replaces
    // a kept one; no file means null, which saves the post without an attachment.
    setHeld(file ? { file } : null);
  }, []);
  const handleAltTextChanged = useCallback((text: string | undefined) => {
    altText.current = text;
  }, []);
  // Reads the ref when called, so text typed since the last draw is included; the function itself
  // changes only when `held` does.
  const currentAttachment = useCallback((): HeldAttachment | null => {
    if (!held) return null;
    // `??` falls back only on null or undefined, so a text emptied to '' stays empty and does not
    // bring back the file's earlier one.
    const alternativeText = altText.current ?? held.file.alternativeText;
    // Spreading `held` carries `stored` along, so a kept attachment with a new text is still sent
    // as stored and not uploaded again.
    return { ...held, file: { ...held.file, alternativeText } };
  }, [held]);

  // The space id is that of the current selection, so an edited post is saved to another space if
  // the member picks one.
  const { handleEditorChange, handlePublish, validationError, isLoading } = usePublishPost({
    editor,
    editedPostId: editedPost?.id,
    isEdit,
    spaceId: selectedSpace?.id,
    attachment: currentAttachment,
  });
  const initialContent = useMemo(() => editedPost?.body?.jsonContent ?? undefined, [editedPost]);
  // `void` drops the promise, so the button's press handler returns nothing.
  const publish = useCallback(() => void handlePublish(), [handlePublish]);
  // The scroll view is not one of the design system's primitives, so its content style is resolved
  // here, while `Box` takes the style as it is.
  const contentStyle = useResolvedViewStyle(createPostFormStyles.content);

  // The footer stands outside the scroll view, so the publish button stays in place while the
  // content scrolls. Taps handled by a control get through with the keyboard open instead of only
  // closing it. The button is disabled while a save runs, which keeps a second press from sending
  // the post twice.
  return (
    <Box style={createPostFormStyles.column} testID="create-post-form">
      <KeyboardAwareScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <SpaceSelector
          selectedSpace={selectedSpace}
          spaces={spaces}
          onSelect={onSelectSpace}
          onLoadMore={onLoadMoreSpaces}
          hasNextPage={hasMoreSpaces}
          isRefreshing={isRefreshingSpaces}
          onRefresh={onRefreshSpaces}
        />
        <RichTextEditor
          ref={editor}
          initialContent={initialContent}
          onChange={handleEditorChange}
          autofocus={false}
          avoidIosKeyboard={false}
          communityId={communityId}
          spaceId={selectedSpace?.id}
          mentionListPosition={MentionInputFieldPosition.BOTTOM}
          accessibilityLabel={t`Post`}
          error={validationError}
        />
        <CreatePostAttachment
          initialAttachment={held?.file ?? null}
          onFileSelected={handleFileSelected}
          onAltTextChanged={handleAltTextChanged}
        />
      </KeyboardAwareScrollView>
      <Box style={createPostFormStyles.footer}>
        <Button
          variant="primary"
          title={isEdit ? t`Update Post` : t`Publish Post`}
          onPress={publish}
          isLoading={isLoading}
          disabled={isLoading}
          dataQa="publish-post-button"
        />
      </Box>
    </Box>
  );
}
