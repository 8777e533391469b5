// Live events of the demo school for the events tab: more than one page of 30 in each source
// (the site's own and the learner's communities'), every event type with and without a meeting
// address and a landing page, an event without a type, addresses the app must not open
// (plain http off this machine, `javascript:`), one event served by both sources, and a few
// with a picture and a place. A record's `meetingUrl` and `landingPageUrl` are paths on the
// double, full addresses, or null for none; left out, the double makes paths of its own.

const TYPES = ['WEBINAR', 'COACHING', 'IN_PERSON'];

/** The hand-made cases first, so the top of the list shows each of them. */
function caseEvents(at) {
  return [
    {
      id: 'event-1',
      scope: 'site',
      eventType: 'WEBINAR',
      title: 'Open studio',
      startTime: at(72),
      endTime: at(73),
      imageUrl: '/assets/courses/watercolour-basics.png',
    },
    {
      id: 'event-shared',
      scope: 'both',
      eventType: 'WEBINAR',
      title: 'School-wide critique',
      startTime: at(76),
      endTime: at(77),
    },
    {
      id: 'event-webinar-no-meeting',
      scope: 'site',
      eventType: 'WEBINAR',
      title: 'Webinar without a meeting link',
      meetingUrl: null,
      startTime: at(80),
      endTime: at(81),
    },
    {
      id: 'event-webinar-no-landing',
      scope: 'site',
      eventType: 'WEBINAR',
      title: 'Webinar without a landing page',
      landingPageUrl: null,
      startTime: at(84),
    },
    {
      id: 'event-coaching',
      scope: 'site',
      eventType: 'COACHING',
      title: 'One-to-one portfolio review',
      startTime: at(88),
      endTime: at(88.5),
      imageUrl: '/assets/courses/ink-and-line.png',
    },
    {
      id: 'event-coaching-no-meeting',
      scope: 'site',
      eventType: 'COACHING',
      title: 'Coaching, details only',
      meetingUrl: null,
      startTime: at(92),
    },
    {
      id: 'event-coaching-none',
      scope: 'site',
      eventType: 'COACHING',
      title: 'Coaching without links',
      meetingUrl: null,
      landingPageUrl: null,
    },
    {
      id: 'event-in-person',
      scope: 'site',
      eventType: 'IN_PERSON',
      title: 'Harbour sketch walk',
      location: 'Harbour Hall, 12 Quay Street',
      startTime: at(100),
      endTime: at(103),
      imageUrl: '/assets/courses/colour-theory.png',
    },
    {
      id: 'event-in-person-no-landing',
      scope: 'site',
      eventType: 'IN_PERSON',
      title: 'Life drawing evening',
      location: 'Studio 4',
      meetingUrl: null,
      landingPageUrl: null,
      startTime: at(104),
    },
    {
      id: 'event-no-type',
      scope: 'site',
      eventType: null,
      title: 'An event of no stated type',
      startTime: at(108),
    },
    {
      id: 'event-external',
      scope: 'site',
      eventType: 'WEBINAR',
      title: 'Guest talk on another site',
      meetingUrl: 'https://meet.example.com/selvane/guest-talk',
      landingPageUrl: 'https://events.example.com/selvane/guest-talk',
      startTime: at(112),
    },
    {
      id: 'event-unsafe',
      scope: 'site',
      eventType: 'WEBINAR',
      title: 'Webinar with unsafe links',
      meetingUrl: 'http://meet.example.com/plain-http',
      landingPageUrl: 'javascript:alert(1)',
      startTime: at(116),
    },
    {
      id: 'event-2',
      scope: 'community',
      eventType: null,
      title: 'Critique night',
      startTime: at(96),
      endTime: at(98),
    },
    {
      id: 'event-community-coaching',
      scope: 'community',
      eventType: 'COACHING',
      title: 'Circle mentoring hour',
      startTime: at(120),
      endTime: at(121),
    },
    {
      id: 'event-community-meetup',
      scope: 'community',
      eventType: 'IN_PERSON',
      title: 'Studio meet-up',
      location: 'The Old Mill, Selvane',
      startTime: at(124),
      imageUrl: '/assets/courses/watercolour-basics.png',
    },
  ];
}

/** Plain events that fill each source past one page. */
function fillerEvents(at, scope, count, firstHour) {
  return Array.from({ length: count }, (_, i) => ({
    id: `event-${scope}-${i + 1}`,
    scope,
    eventType: TYPES[i % TYPES.length],
    title: `${scope === 'site' ? 'Weekly class' : 'Community session'} ${i + 1}`,
    location: TYPES[i % TYPES.length] === 'IN_PERSON' ? 'Selvane studio' : null,
    startTime: at(firstHour + i * 24),
    endTime: at(firstHour + i * 24 + 1),
  }));
}

/** The seed's live events: the events tab's records (33 site, 32 community). */
function addEventRecords(seed, at) {
  seed.liveEvents = [
    ...caseEvents(at),
    ...fillerEvents(at, 'site', 21, 200),
    ...fillerEvents(at, 'community', 28, 212),
  ];
  return seed;
}

module.exports = { addEventRecords };
