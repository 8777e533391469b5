// Texts are written by their English source through Lingui's macros (t`…`, msg`…`, plural(),
// <Trans>), which derive the catalog's ids. An id typed by hand reads as nothing and silently
// shows another text, or none, once its message changes: this rule keeps ids out of the code.
const englishCatalog = require('../src/i18n/catalogs/en.json');

/** The hashed ids of the English catalog (the ten time messages are keyed by their own text). */
const HASHED_IDS = new Set(
  Object.keys(englishCatalog).filter((id) => /^[A-Za-z0-9+/]{6}$/.test(id)),
);

/** Calls that look a message up by id: translate('…'), _('…'), i18n._('…'), i18n.t('…'). */
const LOOKUP_FUNCTIONS = new Set(['translate', '_']);
const LOOKUP_METHODS = new Set(['_', 't']);
/** Macros that take a descriptor whose `id` would replace the derived one. */
const DESCRIPTOR_MACROS = new Set(['t', 'msg', 'defineMessage']);
/** Elements whose `id` attribute is a message id. */
const ID_ELEMENTS = new Set(['Trans', 'LocalizedMessage']);

const HOW = 'write the English source with the macros (t`…`, msg`…`, plural(), <Trans>) instead';

function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return { name: callee.name, method: false };
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  ) {
    return { name: callee.property.name, method: true };
  }
  return undefined;
}

const noMessageIds = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts are written by their English source, never by a message id.' },
    schema: [
      {
        type: 'object',
        properties: { allowExplicitIds: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      catalogId: 'The message id {{id}} is written by hand: {{how}}.',
      lookup: 'A message is looked up by a written id: {{how}}.',
      elementId: 'A message id is given to <{{element}}>: {{how}}.',
      explicitId:
        'An explicit message id replaces the one derived from the text; only the ten time and expiry messages of the date helpers have one.',
    },
  },
  create(context) {
    const allowExplicitIds = Boolean(context.options[0]?.allowExplicitIds);
    const reportedNodes = new WeakSet();
    const report = (node, messageId, data = {}) => {
      reportedNodes.add(node);
      context.report({ node, messageId, data: { how: HOW, ...data } });
    };

    function checkLiteral(node) {
      if (reportedNodes.has(node)) return;
      const text = literalText(node);
      if (text !== undefined && HASHED_IDS.has(text)) report(node, 'catalogId', { id: text });
    }

    return {
      CallExpression(node) {
        const callee = calleeName(node.callee);
        if (!callee) return;
        const [first] = node.arguments;
        const isLookup = callee.method
          ? LOOKUP_METHODS.has(callee.name)
          : LOOKUP_FUNCTIONS.has(callee.name);
        if (isLookup && literalText(first) !== undefined) {
          report(first, 'lookup');
          return;
        }
        if (
          !allowExplicitIds &&
          !callee.method &&
          DESCRIPTOR_MACROS.has(callee.name) &&
          first?.type === 'ObjectExpression'
        ) {
          const id = first.properties.find(
            (property) =>
              property.type === 'Property' &&
              !property.computed &&
              ((property.key.type === 'Identifier' && property.key.name === 'id') ||
                (property.key.type === 'Literal' && property.key.value === 'id')),
          );
          if (id) {
            reportedNodes.add(id.value);
            report(id, 'explicitId');
          }
        }
      },
      JSXAttribute(node) {
        const element = node.parent.name;
        if (node.name.name !== 'id' || element.type !== 'JSXIdentifier') return;
        if (!ID_ELEMENTS.has(element.name)) return;
        // A literal only: the design system's LocalizedMessage hands its caller's id on.
        const value =
          node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (literalText(value) === undefined) return;
        reportedNodes.add(value);
        report(node, 'elementId', { element: element.name });
      },
      Literal: checkLiteral,
      TemplateLiteral: checkLiteral,
    };
  },
};

module.exports = { textsPlugin: { rules: { 'no-message-ids': noMessageIds } } };
