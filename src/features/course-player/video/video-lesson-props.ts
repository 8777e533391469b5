import type { LessonRecord } from '../lesson/types';
import type { LessonDownloadFile, VideoLessonProps } from './types';

type LessonContent = NonNullable<LessonRecord['content']>;
type VideoContent = Extract<LessonContent, { __typename: 'VideoContent' }>;

const videoContentOf = (lesson: LessonRecord): VideoContent | null =>
  lesson.content?.__typename === 'VideoContent' ? lesson.content : null;

const present = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The player's and the video row's record of a video lesson, missing fields at their defaults. */
export function buildVideoLessonProps(lesson: LessonRecord): VideoLessonProps {
  const content = videoContentOf(lesson);
  return {
    id: content?.videoId ?? '',
    url: present(content?.url),
    thumbnailUrl: present(content?.thumbnail),
    autoplay: lesson.course?.settings?.videoAutoplayEnabled ?? false,
    enableVideoControls: content?.settings?.showPlaybar ?? true,
    title: present(lesson.title),
    subtitle: present(lesson.course?.title),
    isDownloadable: content?.settings?.downloadable ?? false,
    name: content?.fileName ?? '',
    size: content?.fileSize ?? '',
  };
}

/** The lesson's details HTML; "" when it has none. */
export function lessonHtml(lesson: LessonRecord): string {
  return videoContentOf(lesson)?.htmlText ?? '';
}

/** The lesson's downloadable files in order, edges without a node dropped. */
export function lessonDownloads(lesson: LessonRecord): LessonDownloadFile[] {
  const edges = videoContentOf(lesson)?.downloads?.edges ?? [];
  return edges.flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const { id, type, size, rawSize, name, url } = node;
    return [{ id, type, size, rawSize, name, url }];
  });
}
