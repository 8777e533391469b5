/*
 * Builds the toolbar as plain data: an ordered array in which an item holds a press command, its
 * active and disabled tests, and an icon. The onPress functions are curried: the outer call takes
 * the toolbar's arguments and returns the handler for the press itself. Six items toggle
 * formatting and read a matching pair of flags from the editor state, while the link item switches
 * the toolbar to another context instead.
 */
import { Images, LINK_TOOLBAR_CONTEXT } from './editor-sdk';
import type { ToolbarItem } from './editor-sdk';

/** Bold, italic, underline, bullet list, ordered list, link, code. */
export const CUSTOM_TOOLBAR_ITEMS: ToolbarItem[] = [
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleBold(),
    active: ({ editorState }) => editorState.isBoldActive,
    disabled: ({ editorState }) => !editorState.canToggleBold,
    image: () => Images.bold,
  },
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleItalic(),
    active: ({ editorState }) => editorState.isItalicActive,
    disabled: ({ editorState }) => !editorState.canToggleItalic,
    image: () => Images.italic,
  },
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleUnderline(),
    active: ({ editorState }) => editorState.isUnderlineActive,
    disabled: ({ editorState }) => !editorState.canToggleUnderline,
    image: () => Images.underline,
  },
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleBulletList(),
    active: ({ editorState }) => editorState.isBulletListActive,
    disabled: ({ editorState }) => !editorState.canToggleBulletList,
    image: () => Images.bulletList,
  },
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleOrderedList(),
    active: ({ editorState }) => editorState.isOrderedListActive,
    disabled: ({ editorState }) => !editorState.canToggleOrderedList,
    image: () => Images.orderedList,
  },
  {
    onPress:
      ({ editor, editorState, setToolbarContext }) =>
      () => {
        // Pressing the toolbar can take the selection away from the page; put it back.
        const { from, to } = editorState.selection;
        // Runs after this handler has returned, with the range held by the editorState that was
        // given to the item, not one read later.
        setTimeout(() => editor.setSelection(from, to));
        setToolbarContext(LINK_TOOLBAR_CONTEXT);
      },
    active: ({ editorState }) => editorState.isLinkActive,
    // Stays enabled on an existing link even when canSetLink is false, so that the link can still
    // be reached.
    disabled: ({ editorState }) => !editorState.isLinkActive && !editorState.canSetLink,
    image: () => Images.link,
  },
  {
    onPress:
      ({ editor }) =>
      () =>
        editor.toggleCode(),
    active: ({ editorState }) => editorState.isCodeActive,
    disabled: ({ editorState }) => !editorState.canToggleCode,
    image: () => Images.code,
  },
];
