/** Button titles are shown upper-cased with the language-independent Unicode mapping. */
export function upperCaseTitle(title: string): string {
  return title.toUpperCase();
}
