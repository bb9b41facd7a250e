/*
 * Compares the icon names found in the sources with the name list kept beside the font file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconNamesInSources } from '../../scripts/iconNames';

const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<string, number>;
const kept: string[] = JSON.parse(readFileSync(path.join(__dirname, '../../assets/fonts/Ionicons.names.json'), 'utf8'));

describe('the web icon font', () => {
  it('holds every icon the sources name (run `npm run fonts` after adding one)', () => {
    // Comparing the filtered list with an empty array makes a failure print the missing names
    // themselves.
    expect(iconNamesInSources(glyphs, path.join(__dirname, '..')).filter((name) => !kept.includes(name))).toEqual([]);
  });
});
