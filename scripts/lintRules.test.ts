import { ESLint, type Linter } from 'eslint';

// Given as it stands: ESLint's own loading of it needs the ES module loader that Jest lacks.
const config = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: config });

/** The messages of one rule for `code` written in the project's file `filePath`. */
async function messages(code: string, filePath: string, rule: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === rule);
}

describe('the client token’s one writer', () => {
  const WRITES = [
    "apiClient.token = 'tok';",
    "apiClient['token'] = 'tok';",
    'apiClient.token ??= undefined;',
    'delete apiClient.token;',
  ];
  const code = (write: string) => `import { apiClient } from '@/api/apiClient';\n${write}\n`;

  test.each(WRITES)('"%s" is refused in a screen and in a test', async (write) => {
    for (const file of ['src/screens/Auth/steps.ts', 'src/api/cafe.test.ts']) {
      const found = await messages(code(write), file, 'no-restricted-syntax');
      expect(found.map((message) => message.message)).toEqual([
        expect.stringContaining('carryLoginToken'),
      ]);
    }
  });

  test('the user module writes it; anyone reads it', async () => {
    expect(await messages(code(WRITES[0]), 'src/api/user.ts', 'no-restricted-syntax')).toEqual([]);
    const read = code('export const bearer = apiClient.token;');
    expect(await messages(read, 'src/api/cafe.ts', 'no-restricted-syntax')).toEqual([]);
  });
});
