// Text put into the double's HTML pages and SVG pictures, with the markup characters as entities.
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

module.exports = { escapeHtml };
