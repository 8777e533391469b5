// The one module that imports the rich-text editor component (an editor page in a web view).
// Under jest a fake bridge takes its place (jest/mocks/rich-text-editor.ts).
import {
  CoreBridge,
  Images,
  RichText,
  TenTapStartKit,
  Toolbar,
  useEditorBridge,
  type BridgeState,
  type EditorBridge,
  type ToolbarItem,
} from '@10play/tentap-editor';

export { CoreBridge, Images, RichText, TenTapStartKit, Toolbar, useEditorBridge };
export type { BridgeState, EditorBridge, ToolbarItem };

/** The component's toolbar context that shows its link bar (`ToolbarContext.Link`). */
export const LINK_TOOLBAR_CONTEXT = 1;
