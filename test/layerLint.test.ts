import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lintMessages } from './lintMessages';

const LAYERS = 'import/no-restricted-paths';
const IMPORTS = 'no-restricted-imports';

describe('the layer rules in lint', () => {
  it.each([
    ['src/platform/Bad.ts', "import { Header } from '@/component/Header';", LAYERS, /theme/],
    ['src/platform/Bad.ts', "import { useAppSelector } from '@/core/state';", LAYERS, /theme/],
    ['src/platform/Bad.ts', "import { Colors } from '@/component/Colors';", LAYERS, /theme/],
    ['src/component/Bad.tsx', "import { X } from '@/screens/Home/HomeScreen';", LAYERS, /never/],
    ['src/component/Bad.tsx', "import { homeScreens } from '@/screens/Home';", LAYERS, /never/],
    [
      'src/screens/Home/Bad.tsx',
      "import { X } from '@/screens/Account/useLogin';",
      LAYERS,
      /index/,
    ],
    [
      'src/screens/Home/Bad.tsx',
      "import { useLogin } from '../Account/useLogin';",
      LAYERS,
      /index/,
    ],
    ['src/screens/Home/Bad.tsx', "import { useSelector } from 'react-redux';", IMPORTS, /Selector/],
  ])('refuses in %s: `%s`', async (file, line, rule, reason) => {
    const errors = await lintMessages(`${line}\n`, file, rule);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(reason);
  });

  it.each([
    ['src/platform/Good.ts', "import { Utils } from '@/Utils/Utils';"],
    ['src/platform/Good.ts', "import { Colors } from '@/theme/Colors';"],
    ['src/platform/Good.ts', "import { files } from './files';"],
    ['src/component/Good.tsx', "import { selectUser, useAppSelector } from '@/core/state';"],
    ['src/screens/Home/Good.tsx', "import { accountScreens } from '@/screens/Account';"],
    ['src/screens/Home/Good.tsx', "import { useHomeData } from './useHomeData';"],
  ])('allows in %s: `%s`', async (file, line) => {
    await expect(lintMessages(`${line}\n`, file, LAYERS)).resolves.toEqual([]);
    await expect(lintMessages(`${line}\n`, file, IMPORTS)).resolves.toEqual([]);
  });

  it('refuses an import cycle', async () => {
    // Both ends of a cycle must be files on disk, so they are written to a scratch tree.
    const scratch = mkdtempSync(path.join(tmpdir(), 'layer-lint-'));
    try {
      mkdirSync(path.join(scratch, 'src/core'), { recursive: true });
      const a = "import { b } from './b';\nexport const a = () => b;\n";
      writeFileSync(path.join(scratch, 'src/core/a.ts'), a);
      writeFileSync(
        path.join(scratch, 'src/core/b.ts'),
        "import { a } from './a';\nexport const b = () => a;\n",
      );
      const eslint = new ESLint({
        cwd: scratch,
        overrideConfigFile: true,
        overrideConfig: require('../eslint.config.js'),
      });
      const [result] = await eslint.lintText(a, { filePath: path.join(scratch, 'src/core/a.ts') });
      expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
