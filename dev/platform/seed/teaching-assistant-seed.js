// The teaching assistant of the demo school: its agent record behind the GetAgent query and the
// switches of its assistant page (dev/platform/handlers/teaching-assistant.js).

/**
 * The agent as GetAgent answers it. Change it on demand: `canAccess`, `customizations` (null,
 * or `{ __typename: 'GenericAgentCustomizations', enabled }`), `displayName` null or empty, or
 * set the whole record to null.
 */
function createAgentSeed() {
  return {
    canAccess: true,
    customizations: {
      __typename: 'TeachingAssistantCustomizations',
      displayName: 'Studio Assistant',
    },
  };
}

/**
 * The assistant page's switches: `signInFirst` sends the next page load through the site's
 * sign-in page first; `pageStatuses` answers the next page loads with these HTTP error
 * statuses, in order; `lessonId` is the seeded lesson the page's "Open lesson" asks for.
 */
function createTeachingAssistantState() {
  return {
    signInFirst: false,
    pageStatuses: [],
    lessonId: 'course-1-chapter-1-lesson-2',
  };
}

module.exports = { createAgentSeed, createTeachingAssistantState };
