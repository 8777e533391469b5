/** The slots `HTMLStyler` fills, each once. */
export const PAGE_SLOTS = ['content', 'googleFont', 'fontFamily', 'styles', 'scriptFile'] as const;
export type PageSlot = (typeof PAGE_SLOTS)[number];

// A circular arrow, 24 by 24.
const REFRESH_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<path d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 ' +
  '3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"/></svg>';

// No document type on purpose: in the compatibility mode the body carries the scroll position,
// which the pull gesture reads.
export const PAGE_TEMPLATE = `<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0">
<link rel="preconnect" href="https://fonts.googleapis.com">
<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>
{{googleFont}}
<style>{{styles}}</style>
</head>
<body style="--pull-to-refresh: #1c1c1c; {{fontFamily}}">
<div class="pull-to-refresh"><div class="refresh-container">${REFRESH_ICON}</div></div>
<main id="main-content" class="main-content">{{content}}</main>
<script>{{scriptFile}}</script>
</body>
</html>`;
