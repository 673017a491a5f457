/*
 * Guards the trimmed icon sets against drift. The tests compare each subset's code points with the
 * full glyph map shipped in the icon package, then scan the app's own screens for icon names that
 * the subset lacks. A last group calls the Metro resolver directly to check which imports the web
 * build redirects to the app's own set.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './glifos';

const glyphMap = (family: string) =>
  JSON.parse(readFileSync(require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`), 'utf8')) as Record<string, number>;

/**
 * Walks the folder recursively and keeps only `.tsx` files, leaving out tests so their sample
 * markup can't add icon names.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx$/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

describe('the glyphs the app draws', () => {
  it.each([
    ['MaterialIcons', MATERIAL_GLYPHS],
    ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS],
  ])('carry the code points of the full %s map', (family, subset) => {
    const full = glyphMap(family);
    // Looks up only the subset's names in the full map; a name the package doesn't have gives
    // undefined and fails against the subset's number.
    expect(Object.fromEntries(Object.keys(subset).map((name) => [name, full[name]]))).toEqual(subset);
  });

  it('hold every icon the app names to the component library', () => {
    // The library's own icons (back arrow, checkboxes) are listed by hand; the app's come from its bar actions and buttons.
    const named = sources(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<(?:Appbar\.Action|IconButton|Button)\b[^>]*?\bicon="([^"]+)"/g)].map((m) => m[1]!),
    );
    // Without this check, a scan that matched nothing would let the next assertion pass on an
    // empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !(name in MATERIAL_COMMUNITY_GLYPHS))).toEqual([]);
  });
});

describe('the web build', () => {
  const config = require('../../../metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  // The stubbed fallback returns a marker string, so a test can tell a redirected import from one
  // passed on to the default resolver.
  const resolve = (origin: string, name: string) =>
    config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => 'the package itself' }, name, 'web');
  const paper = join(__dirname, '../../../node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js');

  it.each(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'])(
    "hands the component library the app's own set for %s",
    (name) => {
      expect(resolve(paper, name)).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'icones-paper.ts') });
    },
  );

  it('leaves every other import to the package', () => {
    expect(resolve(join(__dirname, 'icone.tsx'), '@expo/vector-icons/MaterialCommunityIcons')).toBe('the package itself');
    // The redirect needs both conditions: the line above changes the importing file, this one the
    // imported name.
    expect(resolve(paper, 'react-native')).toBe('the package itself');
  });
});
