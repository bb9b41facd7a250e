/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// Screens, components and hooks reach the backend only through operations; lint refuses the shortcut.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [
  ...require('../../eslint.config.js'),
  // The cycle check needs files on disk; these probes exist only as text.
  { rules: { 'import/no-cycle': 'off' } },
] });

/**
 * Lints a text as if it lay at `filePath`, so the path decides which parts of the config apply.
 * One text gives one result. A message without a rule, such as a parsing error, is returned as its
 * own text, so it shows up when an expectation fails.
 */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The imported name is exported again so that the import counts as used.
 */
const importing = (module: string) => `import { probe as p } from '${module}';\n\nexport const probe = p;\n`;

describe('reaching the backend', () => {
  it.each([
    ['a screen importing a request', 'src/catalogue/ProbeScreen.tsx', importing('@/api/requests')],
    ['a screen importing the api index', 'src/merchant/ProbeScreen.tsx', importing('@/api')],
    ['a component', 'src/catalogue/components/probe.ts', importing('@/api/paging')],
    ['a section', 'src/catalogue/sections/Probe.tsx', importing('@/api/requests')],
    ['a hook', 'src/membership/useProbe.ts', importing('@/api/endpoints')],
    ['a screen by a relative path', 'src/info/ProbeScreen.tsx', importing('../api/config')],
    ['a screen passing a request on', 'src/account/ProbeScreen.tsx', "export { merchantRequests } from '@/api/requests';\n"],
    ['a screen loading a request later', 'src/account/ProbeScreen.tsx', "export const probe = () => import('@/api/requests');\n"],
  ])('%s is refused', async (_name, filePath, code) => {
    // Only this rule has to be among the hits; others may report on the probe too.
    expect(await rulesHit(filePath, code)).toContain('no-restricted-syntax');
  }, 60000);

  // The counterpart: operations may import requests, and '@/apiary' shows that the ban does not
  // match by the mere beginning of a name.
  it.each([
    ['an operation', 'src/catalogue/operations/probe.ts', importing('@/api/requests')],
    ["an area's operations file", 'src/membership/probe.ts', importing('@/api/endpoints')],
    ['a screen importing a module named like it', 'src/catalogue/ProbeScreen.tsx', importing('@/apiary')],
  ])('%s passes', async (_name, filePath, code) => {
    expect(await rulesHit(filePath, code)).not.toContain('no-restricted-syntax');
  }, 60000);

  // The backend ban reports under `no-restricted-syntax`, this one under `no-restricted-imports`.
  // In a flat config a later entry with options for a rule replaces the earlier options, so a ban
  // can vanish unnoticed; this test would show it.
  it("leaves a screen's other import bans in force", async () => {
    const code = "import { Text } from 'react-native';\n\nexport const probe = Text;\n";
    expect(await rulesHit('src/catalogue/ProbeScreen.tsx', code)).toContain('no-restricted-imports');
  }, 60000);
});
