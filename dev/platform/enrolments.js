// Enrolments in the double: what a free enrolment and a store purchase change in the GraphQL
// seed, and what the product lists and activity queries then answer.

/** Whether the learner is enrolled in a course: courses say so, else having chapters does. */
function isEnrolled(course) {
  return Boolean(course) && (course.enrolled ?? Boolean(course.chapterIds));
}

/** Whether a course's activity is held back: not enrolled, or not yet processed. */
function isActivityHidden(course) {
  return !isEnrolled(course) || (course.activityAnswersLeft ?? 0) > 0;
}

/** The course a product sells, when it sells one of the seed's courses. */
function courseOfProduct(seed, product) {
  if (!product || product.itemType !== 'Course') return null;
  return seed.courses.find((c) => c.id === product.itemId) ?? null;
}

/** Whether a product is one the learner is enrolled in (left out of "exclude enrolled" lists). */
function isProductEnrolled(seed, product) {
  return product.enrolled === true || isEnrolled(courseOfProduct(seed, product));
}

/**
 * Enrols the learner in a product: its course joins `me.courses`, and its activity shows from
 * the course's `activityFromAnswer`-th CourseActivityBySlug answer on (2 unless set; null never).
 */
function enrol(seed, product, now = new Date().toISOString()) {
  product.enrolled = true;
  const course = courseOfProduct(seed, product);
  if (!course || isEnrolled(course)) return;
  const from = course.activityFromAnswer === undefined ? 2 : course.activityFromAnswer;
  course.enrolled = true;
  course.progress = 0;
  course.startedAt = now;
  course.activityAnswersLeft = from === null ? Infinity : Math.max(0, from - 1);
}

/** Counts one CourseActivityBySlug answer towards the course's activity showing. */
function countActivityAnswer(course) {
  if (course && (course.activityAnswersLeft ?? 0) > 0) course.activityAnswersLeft -= 1;
}

module.exports = {
  countActivityAnswer,
  enrol,
  isActivityHidden,
  isEnrolled,
  isProductEnrolled,
};
