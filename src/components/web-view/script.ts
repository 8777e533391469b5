/** Where the school's pages read the access token from: the key in their session storage. */
export const PAGE_TOKEN_KEY = 'mobile_access_token';

const PLACEHOLDER = /\{\{([A-Za-z_$][A-Za-z0-9_$]*)\}\}/g;

// Inside a script element or an HTML attribute these would end the script; in older engines
// U+2028 and U+2029 end a string literal.
const UNSAFE_IN_SCRIPT: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** `value` as a JavaScript literal that is safe to place anywhere in a script. */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('A script value must be JSON: got ' + typeof value);
  return json.replace(/[<>&\u2028\u2029]/g, (char) => UNSAFE_IN_SCRIPT[char]);
}

/**
 * A script from a template whose `{{name}}` placeholders each become the JSON literal of
 * `values[name]`, in one pass (a value that contains a placeholder's text stays text). A
 * placeholder without a value, or a value no placeholder uses, is a programming error and throws.
 *
 *   buildScript('sessionStorage.setItem({{key}}, {{token}});', { key: PAGE_TOKEN_KEY, token })
 */
export function buildScript(template: string, values: Readonly<Record<string, unknown>>): string {
  const used = new Set<string>();
  const script = template.replace(PLACEHOLDER, (_match, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      throw new Error(`No value for the script placeholder {{${name}}}`);
    }
    used.add(name);
    return scriptLiteral(values[name]);
  });
  const unused = Object.keys(values).filter((name) => !used.has(name));
  if (unused.length > 0)
    throw new Error(`Script values without a placeholder: ${unused.join(', ')}`);
  return script;
}
