/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The import floors are kept by lint; these wrong-way imports must be refused.
// The config is handed over directly: Jest cannot load it the way the command line does.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [
  ...require('../../eslint.config.js'),
  // The cycle check needs files on disk; these probes exist only as text.
  { rules: { 'import/no-cycle': 'off' } },
] });

async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('import floors', () => {
  it.each([
    ['ui reaching into the store', 'src/ui/components/Probe.tsx', "import { store } from '@/store/store';\n\nexport const probe = store;\n"],
    ['api reaching into the store', 'src/api/probe.ts', "import { readSetting } from '@/store/settings';\n\nexport const probe = readSetting;\n"],
    ['platform reaching into api', 'src/platform/probe.ts', "import { apiClient } from '@/api/client';\n\nexport const probe = apiClient;\n"],
    ['store reaching into an area', 'src/store/probe.ts', "import { login } from '@/account/sessionOperations';\n\nexport const probe = login;\n"],
    ["an area drawing another area's screen", 'src/catalogue/probe.ts', "import { LoginScreen } from '@/account/LoginScreen';\n\nexport const probe = LoginScreen;\n"],
  ])('%s is refused', async (_name, filePath, code) => {
    expect(await rulesHit(filePath, code)).toContain('import/no-restricted-paths');
  }, 60000);

  it('a screen using an operation and the ui kit passes', async () => {
    const code = "import { login } from '@/account/sessionOperations';\nimport { MainButton } from '@/ui';\n\nexport const probe = [login, MainButton];\n";
    expect(await rulesHit('src/catalogue/ProbeScreen.tsx', code)).not.toContain('import/no-restricted-paths');
  }, 60000);
});
