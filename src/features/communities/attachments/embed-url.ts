import Constants from 'expo-constants';

import { originOf } from '@/services/url';

import { DEFAULT_PACKAGE_ID, VIDEO_EMBED_SETTINGS } from '../constants';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const {
  vimeoDomain,
  vimeoPlayerHost,
  youtubeDomain,
  youtubeShortDomain,
  youtubeEmbedHost,
  loomDomain,
  loomEmbedHost,
} = VIDEO_EMBED_SETTINGS;

const VIMEO = new RegExp(`${escape(vimeoDomain)}/(\\d+)`);
// Only the characters a video id has: anything after it (a query, a fragment) stays out of the
// embed address instead of being pasted into it.
const YOUTUBE = new RegExp(
  `(?:${escape(youtubeDomain)}/watch\\?v=|${escape(youtubeShortDomain)}/)([A-Za-z0-9_-]+)`,
);
const LOOM = new RegExp(`${escape(loomDomain)}/share/([0-9a-f]+)`);

/** The app's package id, lower case. */
export function getAppPackageId(): string {
  const configured = Constants.expoConfig?.android?.package;
  return (
    typeof configured === 'string' && configured !== '' ? configured : DEFAULT_PACKAGE_ID
  ).toLowerCase();
}

/** The referrer the embed pages are loaded with. */
export function getRefererUrl(): string {
  return `https://${getAppPackageId()}`;
}

/** The embed page of a YouTube, Vimeo or Loom link; undefined for any other link. */
export function getEmbedUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const vimeo = VIMEO.exec(url);
  if (vimeo) return `https://${vimeoPlayerHost}/video/${vimeo[1]}`;
  const youtube = YOUTUBE.exec(url);
  if (youtube) {
    return `https://${youtubeEmbedHost}/embed/${youtube[1]}?origin=${encodeURIComponent(getRefererUrl())}`;
  }
  const loom = LOOM.exec(url);
  if (loom) return `https://${loomEmbedHost}/embed/${loom[1]}?autoplay=false`;
  return undefined;
}

/** The origin an embed page belongs to, the one the frame may stay on. */
export function getEmbedOrigin(embedUrl: string): string {
  return originOf(embedUrl) ?? '';
}
