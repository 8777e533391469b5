import { buildScript } from '@/components/web-view';

import { WINDOW_OPEN_EVENT } from './events';

// Runs after each load of a page of the school's origin (the web view checks the origin first):
// hands the page the school's colour, the `MobileWebView` channel, and turns `window.open` into
// a message, so no window opens and the app decides where the address goes.
const TEMPLATE = `
document.documentElement.style.setProperty('--primary-color', {{primaryColor}});
var channel = window.ReactNativeWebView;
window.MobileWebView = {
  postMessage: function (text) {
    channel.postMessage(text);
  },
};
window.open = function (url, target, features) {
  if (url) {
    channel.postMessage(
      JSON.stringify({ name: {{windowOpen}}, data: { url: String(url), target: target } }),
    );
  }
  return null;
};
`;

/** The script the lesson viewer injects, with the theme's primary colour. */
export function lessonPageScript(primaryColor: string): string {
  return buildScript(TEMPLATE, { primaryColor, windowOpen: WINDOW_OPEN_EVENT });
}
