// The script the sheet's web view runs in each page of the school's site. It has no imports on
// purpose: the browser tests run this very template in the double's pages. `{{origin}}`,
// `{{tokenKey}}` and `{{token}}` become JSON literals (`buildScript`); the token is null where it
// may not go.
export const ASSISTANT_PAGE_SCRIPT = `(function () {
  var schoolOrigin = {{origin}};
  var tokenKey = {{tokenKey}};
  var token = {{token}};
  // The web view runs it in the main frame of the school's pages only; a page of another
  // origin still gets nothing, should it ever run there.
  if (window.location.origin !== schoolOrigin) return;
  window.mobileAppPlayer = true;
  try {
    if (typeof token === 'string' && window.sessionStorage) {
      window.sessionStorage.setItem(tokenKey, token);
    }
  } catch (storageRefused) {
    // A page without storage still gets the flag and the bridge.
  }
  var send = function (text) {
    window.ReactNativeWebView.postMessage(typeof text === 'string' ? text : String(text));
  };
  window.MobileWebView = { postMessage: send };
  window.addEventListener('message', function (event) {
    if (event.origin !== schoolOrigin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (typeof data.action !== 'string' || data.action === '') return;
    try {
      send(JSON.stringify(data));
    } catch (notJson) {
      // Data that has no JSON form is not passed on.
    }
  });
  send(
    JSON.stringify({
      action: 'injectedScriptReady',
      url: window.location.href,
      isSignInPage: window.location.pathname.indexOf('/users/sign_in') !== -1,
    }),
  );
})();`;
