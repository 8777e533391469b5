// Each handler takes the request context and returns true when it answered the request.
// Feature areas add their handler module to this list.
const { health } = require('./health');
const { graphql } = require('./graphql');
const { oauth } = require('./oauth');
const { assets } = require('./assets');
const { communityAssets } = require('./community-assets');
const { schoolSearch } = require('./school-search');
const { lessonPages } = require('./lesson-pages');
const { libraryFiles } = require('./library-files');
const { videoFiles } = require('./video-files');
const { store } = require('./store');
const { chat } = require('./chat');
const { teachingAssistant } = require('./teaching-assistant');
const { accountPages } = require('./account-pages');
const { uploads } = require('./uploads');
const { sitePages } = require('./site-pages');

const HANDLERS = [
  health,
  oauth,
  schoolSearch,
  graphql,
  uploads,
  teachingAssistant,
  store,
  chat,
  assets,
  libraryFiles,
  videoFiles,
  communityAssets,
  lessonPages,
  accountPages,
  // Last: the site's pages answer only what no handler above did.
  sitePages,
];

module.exports = { HANDLERS };
