// Seed records for video lessons: a course whose autoplay is off, holding a video lesson with
// rich details HTML (fonts, an image inside a link, links of every kind, a table, a video frame,
// text shaped like template slots), several files and no play bar, a video lesson with blank
// details and nothing to download, and a web lesson to continue to; and a course with autoplay.
// "{origin}" in the details HTML becomes the double's address.

const DETAILS_HTML = `<h2 style="font-family: 'Lato', sans-serif;">Reading light on film</h2>
<p style="font-family: Merriweather, serif;">Watch the light move across the table, then try it
yourself. Text that looks like the page's slots stays text: {{content}}, {{styles}}, $&amp; and $&
and $1.</p>
<p><a href="https://example.com/gallery"><span><img src="{origin}/assets/courses/moving-pictures.png" alt="The gallery"></span></a></p>
<ul>
<li><a href="https://example.com/notes">Notes on the web</a></li>
<li><a href="http://example.com/plain">A plain web page</a></li>
<li><a href="mailto:studio@example.com">Write to the studio</a></li>
<li><a href="tel:+15550100">Call the studio</a></li>
<li><a href="/courses/moving-pictures">The course page</a></li>
<li><a href="#light-table">The light table below</a></li>
</ul>
<table id="light-table">
<thead><tr><th>Scene</th><th>Light</th><th>Exposure</th></tr></thead>
<tbody>
<tr><td>Dawn window</td><td>Soft, low</td><td>+1</td></tr>
<tr><td>Noon street</td><td>Hard, high</td><td>-1</td></tr>
<tr><td>Evening lamp</td><td>Warm, close</td><td>0</td></tr>
</tbody>
</table>
<blockquote>Light is the first subject of every picture.</blockquote>
<div class="fr-video"><iframe src="{origin}/videos/video-light-on-film/embed" title="The scene again" allowfullscreen></iframe></div>
<p style="font-family: inherit;">That is all for this lesson.</p>`;

/**
 * The URL is built from `name` as it stands, with no escaping, so a new name must already be fit
 * for a path: 'light-notes.pdf' gives '/lesson-files/light-notes.pdf'. `size` is display text and
 * is not computed from `rawSize`: 512 and 22 both go with '1 KB', and 256 goes with an empty text.
 */
const file = (id, name, size, rawSize, type) => ({
  id,
  type,
  size,
  rawSize,
  name,
  url: `/lesson-files/${name}`,
});

/**
 * Builds new records on each call, from the bottom up: the chapters collect their lesson ids from
 * `lessons`, then the courses collect their chapter ids from `chapters`. Keep that order, since
 * each step reads the list made before it.
 */
function createVideoLessonsSeed() {
  // `fields` is spread last, so it can replace a default: 'Framing notes' passes type 'TEXT' over
  // 'VIDEO'. There is no default for `title` or `video`, so each call has to give both, with
  // `video: null` for a lesson without one.
  const lesson = (id, courseId, chapterId, position, fields) => ({
    id,
    type: 'VIDEO',
    position,
    chapterId,
    courseId,
    completedAt: null,
    locked: false,
    lockReason: null,
    releaseDate: null,
    ...fields,
  });
  // The order here matters as well as `position`: the first chapter takes its lesson ids in array
  // order, so keep the two in step.
  const lessons = [
    lesson('video-course-1-chapter-1-lesson-1', 'video-course-1', 'video-course-1-chapter-1', 1, {
      title: 'Reading light on film',
      video: {
        videoId: 'video-light-on-film',
        fileName: 'reading-light-on-film.mp4',
        fileSize: '96 KB',
        rawSize: 98304,
        htmlText: DETAILS_HTML,
        downloadable: true,
        showPlaybar: false,
        downloads: [
          file('download-light-notes', 'light-notes.pdf', '1 KB', 1024, 'pdf'),
          file('download-shot-list', 'shot-list.docx', '1 KB', 1024, 'docx'),
          file('download-contact-sheet', 'contact-sheet.png', '1 KB', 512, 'png'),
          file('download-room-tone', 'room-tone.mp3', '', 256, 'mp3'),
          file('download-project-files', 'project-files.zip', '1 KB', 22, 'zip'),
          file('download-missing-handout', 'missing-handout.pdf', '2 KB', 2048, 'pdf'),
        ],
      },
    }),
    lesson('video-course-1-chapter-1-lesson-2', 'video-course-1', 'video-course-1-chapter-1', 2, {
      title: 'A quiet study',
      video: {
        videoId: 'video-quiet-study',
        fileName: 'quiet-study.mp4',
        fileSize: '96 KB',
        rawSize: 98304,
        htmlText: '  \n\t  ',
        downloadable: false,
        showPlaybar: true,
        downloads: [],
      },
    }),
    lesson('video-course-1-chapter-1-lesson-3', 'video-course-1', 'video-course-1-chapter-1', 3, {
      title: 'Framing notes',
      type: 'TEXT',
      video: null,
    }),
    lesson('video-course-2-chapter-1-lesson-1', 'video-course-2', 'video-course-2-chapter-1', 1, {
      title: 'Motion at once',
      video: {
        videoId: 'video-motion-at-once',
        fileName: 'motion-at-once.mp4',
        fileSize: '96 KB',
        rawSize: 98304,
        htmlText: '<p>The video starts by itself.</p>',
        downloadable: true,
        showPlaybar: true,
        downloads: [],
      },
    }),
  ];
  // The first chapter picks lessons by course, not by chapter, which holds while that course has a
  // single chapter; a second one would need a filter on `chapterId`. The other chapter names its
  // lesson literally, so a lesson added there must be listed by hand.
  const chapters = [
    {
      id: 'video-course-1-chapter-1',
      title: 'Light',
      courseId: 'video-course-1',
      lessonIds: lessons.filter((l) => l.courseId === 'video-course-1').map((l) => l.id),
    },
    {
      id: 'video-course-2-chapter-1',
      title: 'Motion',
      courseId: 'video-course-2',
      lessonIds: ['video-course-2-chapter-1-lesson-1'],
    },
  ];
  // The image path comes from the slug and the product id from the id: 'moving-pictures' gives
  // '/assets/courses/moving-pictures.png', the picture the details HTML also shows, and
  // 'video-course-1' gives 'product-video-course-1'. An id that no chapter has as its `courseId`
  // gives an empty `chapterIds`, without an error.
  const course = (id, slug, name, videoAutoplayEnabled) => ({
    id,
    slug,
    name,
    type: 'COURSE',
    description: `${name}: a course of the Selvane school.`,
    imageUrl: `/assets/courses/${slug}.png`,
    instructor: 'Ada Marlow',
    progress: 0,
    startedAt: '2026-02-24T09:00:00.000Z',
    completedAt: null,
    productId: `product-${id}`,
    certificatePath: null,
    categoryIds: ['category-1'],
    chapterIds: chapters.filter((c) => c.courseId === id).map((c) => c.id),
    latestLessonId: null,
    videoAutoplayEnabled,
  });
  const courses = [
    course('video-course-1', 'moving-pictures', 'Moving Pictures', false),
    course('video-course-2', 'motion-studies', 'Motion Studies', true),
  ];
  return { courses, chapters, lessons };
}

/** The seed with the video lessons' records appended to its lists. */
function addVideoLessonRecords(seed) {
  const extra = createVideoLessonsSeed();
  // Each list is replaced by a new array, older records first, so a reference taken to the old
  // array doesn't see the additions. All three lists must already exist, because spreading
  // undefined throws. Nothing checks for duplicates: a second call on the same seed would add
  // every record again.
  for (const key of ['courses', 'chapters', 'lessons']) seed[key] = [...seed[key], ...extra[key]];
  // This is the object passed in, changed in place, not a copy.
  return seed;
}

module.exports = { addVideoLessonRecords, createVideoLessonsSeed };
