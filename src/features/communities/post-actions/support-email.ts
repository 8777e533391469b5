// One plain address: anything that could add recipients, headers or a query to the mail link
// ("?", "&", ",", ";", "%", "#", angle brackets, quotes, white space, control characters) is
// refused instead of being pasted into "mailto:".
const SINGLE_ADDRESS = /^[^@\s\u0000-\u001f\u007f?&,;%#<>"]+@[^@\s\u0000-\u001f\u007f?&,;%#<>"]+$/;

/** True when the text is one e-mail address and nothing else. */
export function isSingleEmailAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && SINGLE_ADDRESS.test(address);
}
