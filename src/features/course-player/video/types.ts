/** One downloadable file of a video lesson. */
export interface LessonDownloadFile {
  id: string;
  type: string | null;
  /** Display text, shown as received. */
  size: string | null;
  rawSize: number | null;
  name: string | null;
  url: string | null;
}

/** What the video player and the video's download row read of a video lesson. */
export interface VideoLessonProps {
  /** The content's video id; "" when the lesson has none. */
  id: string;
  url?: string;
  thumbnailUrl?: string;
  autoplay: boolean;
  enableVideoControls: boolean;
  /** The lesson's title. */
  title?: string;
  /** The course's title. */
  subtitle?: string;
  isDownloadable: boolean;
  /** The video's file name; "" when absent. */
  name: string;
  /** The video's size as display text; "" when absent. */
  size: string;
}
