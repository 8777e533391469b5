/**
 * The script of the local lesson page. It defines `configure` (the whole set-up) and
 * `setUpPullToRefresh` (the pull gesture alone) and runs neither: the viewer calls both after
 * each load. Either may run more than once; the handlers stay one set.
 */
export const PAGE_SCRIPT = `
var PULL_LIMIT = 150;
var pullState = { startY: 0, currentY: 0, armed: false, suspended: false };
var pullHandlers = null;

function postToApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}

function isIOSDevice() {
  var platforms = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];
  return platforms.indexOf(navigator.platform) !== -1 ||
    (navigator.userAgent.indexOf('Mac') !== -1 && 'ontouchend' in document);
}

function setUpImages() {
  var images = document.querySelectorAll('img');
  for (var i = 0; i < images.length; i++) {
    var image = images[i];
    if (image.__lessonTap || (image.parentElement && image.parentElement.tagName === 'A')) continue;
    image.__lessonTap = true;
    image.addEventListener('click', function (event) {
      var tapped = event.currentTarget;
      var source = tapped.currentSrc || tapped.src;
      postToApp({ type: 'openImage', source: source, title: tapped.alt || source });
    });
  }
}

function setUpLinks() {
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i++) {
    var link = links[i];
    if (link.__lessonTap) continue;
    link.__lessonTap = true;
    link.addEventListener('click', function (event) {
      event.preventDefault();
      var tapped = event.currentTarget;
      var href = tapped.getAttribute('href') || '';
      // A path of the school's own site ("/courses/intro") may be a screen of the app.
      if (/^(http:\\/\\/|https:\\/\\/|mailto:|tel:|\\/(?!\\/))/.test(href)) {
        postToApp({ type: 'openLink', url: href, text: (tapped.textContent || '').trim() });
      }
    });
  }
}

function wrapTables() {
  var tables = document.querySelectorAll('#main-content table');
  for (var i = 0; i < tables.length; i++) {
    var table = tables[i];
    if (table.parentElement && table.parentElement.className === 'table-scroll') continue;
    var wrapper = document.createElement('div');
    wrapper.className = 'table-scroll';
    table.parentNode.insertBefore(wrapper, table);
    wrapper.appendChild(table);
  }
}

function pointOf(event) {
  var touch = event.touches && event.touches[0];
  return touch ? { y: touch.screenY } : { y: event.screenY };
}

// The body carries the scroll position in the compatibility mode the page is built for; the
// scrolling element names it in either mode (a srcdoc frame is always in standards mode).
function isAtTop() {
  var scroller = document.scrollingElement || document.body;
  return scroller.scrollTop <= 0;
}

function placeIndicator(shift, degrees) {
  var indicator = document.querySelector('.pull-to-refresh');
  var icon = document.querySelector('.refresh-container svg');
  if (indicator) indicator.style.transform = 'translateY(' + -shift + 'px)';
  if (icon) icon.style.transform = 'rotate(' + degrees + 'deg)';
}

function hideIndicator() {
  placeIndicator(PULL_LIMIT, 0);
}

function setUpPullToRefresh() {
  if (pullHandlers) {
    document.removeEventListener('touchstart', pullHandlers.start);
    document.removeEventListener('touchmove', pullHandlers.move);
    document.removeEventListener('touchend', pullHandlers.end);
    document.removeEventListener('selectstart', pullHandlers.select);
  }
  pullHandlers = {
    start: function (event) {
      pullState.startY = pointOf(event).y;
    },
    move: function (event) {
      if (pullState.suspended) return;
      pullState.currentY = pointOf(event).y;
      var distance = Math.abs(pullState.currentY - pullState.startY);
      if (!isAtTop()) {
        hideIndicator();
        return;
      }
      if (distance < PULL_LIMIT) placeIndicator(PULL_LIMIT - distance, distance);
      else pullState.armed = true;
    },
    end: function () {
      if (isAtTop()) {
        if (pullState.armed) {
          pullState.armed = false;
          postToApp({ type: 'onPullToRefresh' });
        } else {
          hideIndicator();
        }
      }
      pullState.suspended = false;
    },
    select: function () {
      pullState.suspended = true;
    },
  };
  document.addEventListener('touchstart', pullHandlers.start, { passive: true });
  document.addEventListener('touchmove', pullHandlers.move, { passive: true });
  document.addEventListener('touchend', pullHandlers.end, { passive: true });
  document.addEventListener('selectstart', pullHandlers.select);
}

function configure() {
  setUpImages();
  setUpLinks();
  setUpPullToRefresh();
  if (isIOSDevice()) wrapTables();
}
`;

/** Run in the page after each load. */
export const PAGE_SET_UP_SCRIPT = 'configure();\nsetUpPullToRefresh();';
