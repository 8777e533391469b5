export { addressForLogs, redactAddresses } from './address-for-logs';
export { isAppRoute } from './app-route';
export { isImageDataUrl } from './data-url';
export { openExternalUrl } from './open-external-url';
export type { ExternalScheme, OpenExternalUrlOptions } from './open-external-url';
export { isSameOrigin, originOf, parseUrl } from './parse-url';
export { allowsLoopbackHttp, isSecureUrl } from './secure-url';
export type { SecureUrlOptions } from './secure-url';
export { canOpenExternalUrl, isSingleEmailAddress, mailtoUrl } from './mail-address';
