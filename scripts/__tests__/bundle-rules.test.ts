/*
 * Checks which modules replacementFor swaps out, as the resolver in metro.config.js applies it,
 * and whether the editor still gets its settings without the real engine. A table runs paths
 * through replacementFor per platform and environment, and a second test ties the deployment list
 * to DEPLOYMENTS. The last test loads the editor's starter kit over the real engine, then again
 * with the specifiers from engineSpecifiers mocked, and compares what starterKit reads from each.
 * The real load has to come first, before any mock is registered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEPLOYMENTS } from '@/config/deployments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rules = require('../metro/bundle-rules.cjs') as {
  SCHOOL_SEARCH_DEPLOYMENTS: string[];
  STAND_INS: { editorEngine: string; findSchoolAnimation: string };
  replacementFor: (
    filePath: string,
    platform: string,
    env?: Record<string, string | undefined>,
  ) => { type: string; filePath?: string } | null;
};

const ROOT = join(__dirname, '../..');
const TIPTAP = join(ROOT, 'node_modules/@tiptap');

describe('what each bundle leaves out', () => {
  const general = { EXPO_PUBLIC_APP_DEPLOYMENT: 'preview-general' };
  // The key is present but undefined, as in a default build; its rows expect the same animation
  // replacement as 'preview'.
  const branded = { EXPO_PUBLIC_APP_DEPLOYMENT: undefined };
  const engine = { type: 'sourceFile', filePath: rules.STAND_INS.editorEngine };
  const noAnimation = { type: 'sourceFile', filePath: rules.STAND_INS.findSchoolAnimation };
  // A null result keeps the module as resolved. The store SDK's browser code becomes empty in the
  // native rows but stays on web, the engine is replaced on web too, and the animation follows the
  // deployment, not the platform.
  it.each([
    [
      '/app/node_modules/@revenuecat/purchases-js-hybrid-mappings/dist/index.umd.js',
      'android',
      branded,
      { type: 'empty' },
    ],
    [
      '/app/node_modules/react-native-purchases/dist/browser/nativeModule.js',
      'ios',
      general,
      { type: 'empty' },
    ],
    ['/app/node_modules/react-native-purchases/dist/browser/nativeModule.js', 'web', branded, null],
    ['/app/node_modules/react-native-purchases/dist/purchases.js', 'android', branded, null],
    ['/app/node_modules/@tiptap/core/dist/index.js', 'android', branded, engine],
    ['/app/node_modules/@tiptap/pm/dist/state/index.js', 'web', general, engine],
    ['/app/node_modules/prosemirror-view/dist/index.js', 'ios', branded, engine],
    ['/app/node_modules/@tiptap/extension-bold/dist/index.js', 'android', branded, null],
    ['/app/src/session/login/find-school-animation.tsx', 'android', branded, noAnimation],
    [
      '/app/src/session/login/find-school-animation.web.tsx',
      'web',
      { EXPO_PUBLIC_APP_DEPLOYMENT: 'preview' },
      noAnimation,
    ],
    ['/app/src/session/login/find-school-animation.web.tsx', 'web', general, null],
    ['/app/src/session/login/find-school-animation.tsx', 'android', general, null],
  ])('%s on %s (%j): %j', (filePath, platform, env, expected) => {
    expect(rules.replacementFor(filePath, platform, env)).toEqual(expected);
  });

  it('keeps the school search animation in exactly the deployments without a branded sign-in', () => {
    const unbranded = Object.entries(DEPLOYMENTS)
      .filter(([, record]) => !record.isBranded)
      .map(([name]) => name);
    // Both sides are sorted copies, so order is free, but a missing, extra or repeated name fails.
    expect(rules.SCHOOL_SEARCH_DEPLOYMENTS.toSorted()).toEqual(unbranded.toSorted());
  });
});

// The engine modules the extension packages require, as the CommonJS builds name them.
function engineSpecifiers(): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(TIPTAP)) {
    if (!name.startsWith('extension')) continue;
    const dist = join(TIPTAP, name, 'dist');
    for (const file of readdirSync(dist).filter((f) => f.endsWith('.cjs'))) {
      const text = readFileSync(join(dist, file), 'utf8');
      for (const [, specifier] of text.matchAll(/require\("([^"]+)"\)/g)) {
        if (/^(@tiptap\/(core|pm|react)|prosemirror-|linkifyjs)/.test(specifier!)) {
          found.add(specifier!);
        }
      }
    }
  }
  return [...found];
}

type Bridge = {
  name: string;
  tiptapExtension?: { type?: string };
  config?: unknown;
  extendConfig?: unknown;
  extendCSS?: string;
  tiptapExtensionDeps?: { name: string }[];
};

function starterKit(): { bridges: unknown[]; kinds: (string | undefined)[] } {
  // requireActual bypasses a mock for this one module only; what it requires in turn still
  // resolves through the current registry and its mocks.
  const { TenTapStartKit } = jest.requireActual(
    join(ROOT, 'node_modules/@10play/tentap-editor/lib/commonjs/bridges/StarterKit.js'),
  ) as { TenTapStartKit: Bridge[] };
  return {
    bridges: TenTapStartKit.map((bridge) => ({
      name: bridge.name,
      config: bridge.config,
      extendConfig: bridge.extendConfig,
      extendCSS: bridge.extendCSS,
      deps: bridge.tiptapExtensionDeps?.map((dep) => dep.name),
    })),
    // Only the real engine's extensions know their kind ("mark", "node", "extension").
    kinds: TenTapStartKit.map((bridge) => bridge.tiptapExtension?.type),
  };
}

describe("the editor engine's stand-in", () => {
  it("gives the editor's bridges the names and settings the real engine gives them", () => {
    let real = starterKit();
    jest.isolateModules(() => {
      real = starterKit();
    });
    let overStandIn = real;
    const specifiers = engineSpecifiers();
    // The fresh registry makes the kit load again instead of reusing cached modules. doMock is not
    // hoisted, so every specifier must be registered before starterKit runs.
    jest.isolateModules(() => {
      for (const specifier of specifiers) {
        jest.doMock(specifier, () => jest.requireActual(rules.STAND_INS.editorEngine));
      }
      overStandIn = starterKit();
    });
    // Had the scan found nothing, both loads would use the real engine and match trivially.
    expect(specifiers).toEqual(expect.arrayContaining(['@tiptap/core', '@tiptap/pm/state']));
    expect(real.kinds).toContain('mark');
    // With no kind left, the second load cannot have run on the real engine.
    expect(overStandIn.kinds.filter(Boolean)).toEqual([]);
    // Two empty lists would also be equal, so the length is pinned.
    expect(real.bridges).toHaveLength(20);
    expect(real.bridges).toContainEqual(expect.objectContaining({ name: 'dropCursor' }));
    expect(overStandIn.bridges).toEqual(real.bridges);
  });
});
