import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');

interface Case {
  file: string;
  from: string;
  refused: boolean;
  name: string;
}

// [file that imports, what it imports, refused?, the name imported ("x" when not given)]
const cases: [string, string, boolean, string?][] = [
  ['src/core/utils/x.ts', '@/platform/haptics/haptics', true],
  ['src/core/utils/x.ts', '../../platform/haptics/haptics', true],
  ['src/core/utils/x.ts', '@/config/environment', true],
  ['src/core/utils/x.test.ts', '@/platform/haptics/recordingHaptics', true],
  ['src/core/utils/x.ts', '@/core/json/json', false],
  ['src/core/utils/x.ts', '../json/json', false],
  ['src/domain/usecases/x.ts', '@/config/firebase/remoteConfigServiceImpl', true],
  ['src/domain/usecases/x.ts', '@/data/remote/x', true],
  ['src/domain/usecases/x.ts', '@/platform/auth/auth', true],
  ['src/domain/usecases/x.ts', '@/core/usecase/useCase', false],
  ['src/domain/usecases/x.ts', '@/domain/repositories/remoteConfigService', false],
  ['src/data/remote/x.ts', '@/hooks/profile/x', true],
  ['src/data/remote/x.ts', '@/ui/components/x', true],
  ['src/data/remote/x.ts', '../../ui/components/x', true],
  ['src/data/remote/x.ts', '@/domain/entities/x', false],
  ['src/data/remote/x.ts', '@/platform/auth/auth', false],
  ['src/data/remote/x.ts', '@/config/environment', true],
  ['src/data/remote/x.ts', '@/services/tracking/x', true],
  ['src/platform/auth/x.ts', '@/data/remote/x', true],
  ['src/platform/serviceLog/x.ts', '@/config/environment', true],
  ['src/platform/serviceLog/x.ts', '../../config/environment', true],
  ['src/platform/serviceLog/x.ts', '@/platform/urlLauncher/x', false],
  ['src/config/extensions/x.ts', '@/hooks/tracking/x', true],
  ['src/config/extensions/x.ts', '../../hooks/tracking/x', true],
  ['src/config/firebase/x.ts', '@/services/tracking/x', true],
  ['src/config/x.ts', '@/ui/screens/home/x', true],
  ['src/config/x.ts', '@/platform/serviceLog/x', false],
  ['src/config/x.ts', '@/data/store', false],
  ['src/config/routes/x.ts', '@/ui/screens/home/x', false],
  ['src/config/routes/x.ts', '@/ui/components/buttons/x', true],
  ['src/config/routes/x.ts', '@/hooks/tracking/x', true],
  ['src/config/routes/x.ts', '@/services/tracking/x', true],
  ['src/config/injector/x.ts', '@/services/tracking/x', false],
  ['src/config/injector/x.ts', '@/hooks/tracking/x', true],
  ['src/config/injector/x.ts', '@/ui/screens/home/x', true],
  ['src/services/tracking/x.ts', '@/hooks/tracking/x', true],
  ['src/services/tracking/x.ts', '@/config/firebase/x', false],
  ['src/hooks/profile/x.ts', '@/ui/components/x', true],
  ['src/hooks/profile/x.ts', '@/data/repositories/x', false],
  ['src/ui/components/buttons/x.tsx', '@/ui/screens/home/x', true],
  ['src/ui/components/buttons/x.tsx', '../../screens/home/x', true],
  ['src/ui/components/buttons/x.tsx', '@/ui/components/icons/x', false],
  ['src/ui/screens/home/x.tsx', '@/ui/components/buttons/x', false],
  ['src/ui/screens/home/x.tsx', '@/config/injector/useInjector', true],
  ['src/ui/screens/home/x.tsx', '../../../config/injector/useInjector', true],
  ['src/ui/components/bars/x.tsx', '@/config/injector/useInjector', true],
  ['src/ui/components/bars/x.test.tsx', '@/config/injector/useInjector', true],
  ['src/ui/components/bars/x.tsx', '@/ui/screens/home/x', true],
  ['src/ui/screens/home/x.tsx', '@/hooks/testing/LocatorProvider', false],
  ['src/hooks/profile/x.ts', '@/config/injector/useInjector', false],
  // Outside tests src/ui builds no locator; a test may still register a service by its token.
  ['src/ui/screens/dev/storybook/x.tsx', '@/config/injector/tokens', true],
  ['src/ui/components/testing/x.tsx', '@/config/injector/serviceLocator', true],
  ['src/ui/components/primitives/x.tsx', '@/config/injector/tokens', true],
  ['src/ui/screens/home/x.tsx', '../../../config/injector/tokens', true],
  ['src/ui/screens/home/x.test.tsx', '@/config/injector/tokens', false],
  ['src/ui/screens/home/x.tsx', '@/config/startup/testing/storyServices', false],
  ['src/ui/screens/home/x.tsx', '@/ui/screens/notFound/x', false],
  // The files at the top of src sit above every layer.
  ['src/config/startup/x.ts', '@/setup', true],
  ['src/core/utils/x.ts', '@/Root', true],
  ['src/hooks/profile/x.ts', '@/App', true],
  ['src/ui/screens/home/x.tsx', '@/main', true],
  ['src/config/startup/x.ts', '@/gen_l10n', false],
  ['src/App.tsx', '@/config/startup/startUp', false],
  // Views read the theme through its context; tests may state expected values with the tokens.
  ['src/ui/components/buttons/x.tsx', '@/config/themes', true, 'brand'],
  ['src/ui/components/primitives/x.tsx', '@/config/themes', true, 'surface'],
  ['src/ui/screens/home/x.tsx', '@/config/themes', true, 'spacing'],
  ['src/ui/screens/home/x.tsx', '@/config/themes/tokens', true, 'widgetColors'],
  ['src/ui/components/buttons/x.test.tsx', '@/config/themes', false, 'brand'],
  ['src/ui/screens/home/x.tsx', '@/config/themes', false, 'useTheme'],
  ['src/ui/screens/home/x.tsx', '@/config/themes', false, 'makeStyles'],
  ['src/ui/screens/home/x.test.tsx', '@/config/themes', false, 'decorative'],
  ['src/hooks/profile/x.ts', '@/config/themes', false, 'decorative'],
];

// One ESLint process for the whole table: the config is an ES module, which Jest's module
// system does not load.
function lint(all: Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const c of cases) {
        const code = "export { " + c.name + " } from '" + c.from + "';\\n";
        const [result] = await eslint.lintText(code, { filePath: c.file });
        out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((e) => { console.error(e); process.exit(1); });
  `;
  const stdout = execFileSync(process.execPath, ['-e', script, JSON.stringify(all)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as string[][];
}

describe('the layer rule', () => {
  const all = cases.map(([file, from, refused, name = 'x']) => ({ file, from, refused, name }));
  let messages: string[][] = [];

  beforeAll(() => {
    messages = lint(all);
  }, 60_000);

  it.each(all.map((c, i) => [c.file, c.from, c.refused, i] as const))(
    '%s importing %s: refused %s',
    (_file, _from, refused, index) => {
      expect(messages[index]!.length > 0).toBe(refused);
    },
  );

  it('says where the code belongs', () => {
    const [domainMessage] = messages[all.findIndex((c) => c.file.startsWith('src/domain'))]!;
    expect(domainMessage).toContain('src/domain/repositories');
  });

  it('points a view that takes a static token to the theme hooks', () => {
    const [themeMessage] = messages[all.findIndex((c) => c.name === 'brand' && c.refused)]!;
    expect(themeMessage).toContain('useTheme()');
    expect(themeMessage).toContain('makeStyles');
  });

  it("names the route table's screens as the one way up from config", () => {
    const [routesMessage] =
      messages[all.findIndex((c) => c.file.startsWith('src/config/routes') && c.refused)]!;
    expect(routesMessage).toContain('src/ui/screens');
  });
});
