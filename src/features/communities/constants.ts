/** Page size of a space's posts; the post card's refetch after a delete asks for the same page. */
export const POSTS_PER_PAGE = 10;
/** Page size of a community's spaces. */
export const SPACES_PER_PAGE = 10;
/** Lines of a post body on a card before "Read more". */
export const POST_CARD_MAX_LINES = 6;

/** The video services whose links are played inline, and the embed pages that play them. */
export const VIDEO_EMBED_SETTINGS = Object.freeze({
  vimeoDomain: 'vimeo.com',
  vimeoPlayerHost: 'player.vimeo.com',
  youtubeDomain: 'youtube.com',
  youtubeShortDomain: 'youtu.be',
  youtubeEmbedHost: 'www.youtube.com',
  loomDomain: 'loom.com',
  loomEmbedHost: 'www.loom.com',
});

/** The app's package id when its configuration names none. */
export const DEFAULT_PACKAGE_ID = 'com.lumenoak.android';

/** Height of image, video and embed frames on a card. */
export const ATTACHMENT_FRAME_HEIGHT = 200;
