// Each handler takes the request context and returns true when it answered the request.
// Feature areas add their handler module to this list.
const { health } = require('./health');
const { graphql } = require('./graphql');
const { oauth } = require('./oauth');
const { assets } = require('./assets');
const { schoolSearch } = require('./school-search');
const { chat } = require('./chat');

const HANDLERS = [health, oauth, schoolSearch, graphql, chat, assets];

module.exports = { HANDLERS };
