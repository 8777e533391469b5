/**
 * The school's SCORM player page for a course: the site URL (one trailing "/" dropped, so the
 * path does not start "//") and the course id as one path segment. Null without a site URL.
 */
export function scormPlayerAddress(siteUrl: string | null | undefined, courseId: string) {
  if (!siteUrl) return null;
  const site = siteUrl.endsWith('/') ? siteUrl.slice(0, -1) : siteUrl;
  return `${site}/scorm-player/${encodeURIComponent(courseId)}`;
}
