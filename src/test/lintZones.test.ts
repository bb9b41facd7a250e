/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { ESLint, type Linter } from 'eslint';

// The import floors are kept by lint; these wrong-way imports must be refused.
// The config is handed over directly: Jest cannot load it the way the command line does.
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so just the entries below
 * apply. A later flat config entry wins, which is why the cycle override comes after the spread.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [
  ...config,
  // The cycle check needs files on disk; these probes exist only as text.
  { rules: { 'import/no-cycle': 'off' } },
] });

/**
 * Lints the code as if it sat at filePath, which need not exist; the path decides which zones
 * apply. A message without a rule id, such as a parse error, is returned as its text, so a failed
 * assertion can show it.
 */
async function rulesHit(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const probe = (from: string, name: string) => `import { ${name} } from '${from}';\n\nexport const probe = ${name};\n`;

describe('import floors', () => {
  // The rule resolves each import to a file and passes over one it cannot resolve, so the imported
  // modules must exist while the probe files need not. If such a module moves, its row fails until
  // the path here follows.
  it.each([
    ['ui reaching into the store', 'src/ui/components/Probe.tsx', probe('@/store/store', 'store')],
    ['api reaching into the store', 'src/api/probe.ts', probe('@/store/settings', 'readSetting')],
    ['platform reaching into api', 'src/platform/probe.ts', probe('@/api/client', 'apiClient')],
    ['store reaching into an area', 'src/store/probe.ts', probe('@/account/sessionOperations', 'login')],
    ['store reaching into the text tables', 'src/store/probe.ts', probe('@/i18n', 't')],
    ["an area drawing another area's screen", 'src/catalogue/probe.ts', probe('@/account/LoginScreen', 'LoginScreen')],
    ['an area reaching into the app', 'src/membership/probe.ts', probe('@/app/startup', 'decideSignIn')],
    ["an area's test reaching into the app", 'src/info/probe.test.ts', probe('@/app/startup', 'decideSignIn')],
    ['navigation reaching into an area', 'src/navigation/probe.ts', probe('@/catalogue/operations', 'getOfferById')],
    ['navigation reaching into the app', 'src/navigation/probe.ts', probe('@/app/navigation/linking', 'linking')],
    ['navigation reaching into ui', 'src/navigation/probe.ts', probe('@/ui', 'MainButton')],
  ])('%s is refused', async (_name, filePath, code) => {
    expect(await rulesHit(filePath, code)).toContain('import/no-restricted-paths');
  }, 60000);

  // The allowed directions, so that zones drawn too wide fail here. Other rules may still report
  // on these probes.
  it.each([
    ['a screen using an operation and the ui kit', 'src/catalogue/ProbeScreen.tsx', "import { login } from '@/account/sessionOperations';\nimport { MainButton } from '@/ui';\n\nexport const probe = [login, MainButton];\n"],
    ['an area navigating through the navigation floor', 'src/merchant/probe.ts', probe('@/navigation', 'navigate')],
    ['the app composing an area', 'src/app/probe.ts', probe('@/account/screens', 'accountScreens')],
  ])('%s passes', async (_name, filePath, code) => {
    expect(await rulesHit(filePath, code)).not.toContain('import/no-restricted-paths');
  }, 60000);
});

type Zone = { target: string | string[]; from: string | string[] };

/**
 * A rule with options is written as severity then options; a bare severity or an absent rule
 * yields no zones.
 */
const zonesOf = (entry: Linter.Config): Zone[] => {
  const rule = entry.rules?.['import/no-restricted-paths'];
  return Array.isArray(rule) ? (rule[1] as { zones: Zone[] }).zones : [];
};
const ZONES = config.flatMap(zonesOf);
/**
 * Both sides of each zone are flattened and deduplicated: target a with from [b, a] gives a and b,
 * one test for each.
 */
const PATHS = [...new Set(ZONES.flatMap((zone) => [zone.target, zone.from].flat()))];

// A small glob: "**/" spans folders, "*" stays inside one name.
function globPattern(glob: string): RegExp {
  const escaped = glob.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\*\*\//g, '\u0000').replace(/\*/g, '[^/]*').replace(/\u0000/g, '(?:.*/)?')}$`);
}

function matchesOnDisk(zonePath: string): boolean {
  const relative = zonePath.replace(/^\.\//, '');
  const star = relative.indexOf('*');
  if (star < 0) return existsSync(join(process.cwd(), relative));
  const base = relative.slice(0, relative.lastIndexOf('/', star));
  // readdirSync throws on a missing folder; returning false makes that a plain failed expectation.
  if (!existsSync(join(process.cwd(), base))) return false;
  const pattern = globPattern(relative);
  const files = readdirSync(join(process.cwd(), base), { recursive: true }) as string[];
  // Listed names are relative to the base and use backslashes on Windows, so the full
  // forward-slash path is rebuilt before matching.
  return files.some((file) => pattern.test(`${base}/${file.split('\\').join('/')}`));
}

describe('the zones hold the real tree', () => {
  it('reads zones from the config', () => {
    expect(ZONES.length).toBeGreaterThan(0);
  });

  // A zone naming a folder or file pattern that matches nothing guards nothing.
  it.each(PATHS)('%s matches something on disk', (zonePath) => {
    expect(matchesOnDisk(zonePath)).toBe(true);
  });

  it('no file under src imports the wrong way', async () => {
    const floorsOnly = new ESLint({
      cwd: process.cwd(),
      overrideConfigFile: true,
      overrideConfig: config,
      // Skips the other rules, the cycle check among them, so the whole tree is linted for the
      // floors alone.
      ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
    });
    // Read here and handed over as text: lintFiles needs dynamic imports, which Jest does not run.
    const files = (readdirSync(join(process.cwd(), 'src'), { recursive: true }) as string[])
      .map((file) => join(process.cwd(), 'src', file))
      .filter((file) => /\.tsx?$/.test(file));
    const results = (await Promise.all(files.map((filePath) => floorsOnly.lintText(readFileSync(filePath, 'utf8'), { filePath })))).flat();
    const wrong = results.flatMap((r) => r.messages.map((m) => `${r.filePath.slice(process.cwd().length + 1)}:${m.line} ${m.message}`));
    expect(wrong).toEqual([]);
    // A listing that found no files would also give no wrong imports; the count shows that the
    // tree was read.
    expect(results.length).toBeGreaterThan(100);
  }, 240000);
});
