/**
 * The assistant's sheet beside the protected stack. It shows the school's assistant page in a
 * web view while `isBottomSheetVisible` is set; until that page is wired in, nothing is drawn.
 */
export function TeachingAssistantBottomSheet() {
  return null;
}
