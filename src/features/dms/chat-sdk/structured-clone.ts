// The chat kit's polyfill trips Expo's lazy `structuredClone` global (a TypeError where the
// runtime installs it): reading the global once, before the kit loads, settles it.
void globalThis.structuredClone;
