// The findings of axe-core that fail no test (moderate, minor and the colour contrasts) over every screen the browser tests checked.
// Each screen's findings are a file of their own (written by browser.mjs's screenshot), so test
// files running in parallel processes never write to the same one.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export const AXE_RESULTS_DIR = new URL('./artifacts/axe/', import.meta.url).pathname;

// Colours are the design's and the school's (its theme is calibrated into accessible palettes
// when the app starts); their contrast is reported with the moderate findings, not failed on.
const REPORTED_RULES = new Set(['color-contrast']);

/** A serious or critical finding fails the test of the screen it was found on. */
export const isFailing = ({ id, impact }) =>
  (impact === 'serious' || impact === 'critical') && !REPORTED_RULES.has(id);

const isReported = (violation) => !isFailing(violation);

/** Forgets the findings of an earlier run. */
export function clearAccessibilityResults() {
  rmSync(AXE_RESULTS_DIR, { recursive: true, force: true });
}

/** Prints one line per rule: its impact, how many elements on how many screens, the screens. */
export function printAccessibilitySummary(log = console.log) {
  if (!existsSync(AXE_RESULTS_DIR)) return;
  const screens = readdirSync(AXE_RESULTS_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(join(AXE_RESULTS_DIR, file), 'utf8')));
  const rules = new Map();
  for (const { name, violations } of screens) {
    // The failing ones have already failed their test, with the elements named.
    for (const { id, impact, help, nodes } of violations.filter(isReported)) {
      const rule = rules.get(id) ?? { id, impact, help, elements: 0, screens: [] };
      rule.elements += nodes.length;
      rule.screens.push(name);
      rules.set(id, rule);
    }
  }
  log(`\naxe-core (wcag2a, wcag2aa), not failed on, over ${screens.length} screens:`);
  if (!rules.size) {
    log('  none');
    return;
  }
  for (const rule of [...rules.values()].sort((a, b) => b.elements - a.elements)) {
    const names = rule.screens.slice(0, 6).join(', ') + (rule.screens.length > 6 ? ', ...' : '');
    log(
      `  ${rule.impact} ${rule.id}: ${rule.help} - ${rule.elements} elements on ` +
        `${rule.screens.length} screens (${names})`,
    );
  }
}
