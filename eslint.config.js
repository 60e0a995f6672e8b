import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'tests/fixtures/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The floor of the module: it must not reach up into the app.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['../*', '!./*'] }],
    },
  },
  {
    // Imports across rooms go through the @/ alias; a relative path stays inside its room.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/routes/**', 'src/app_miravel/**', 'src/app/modules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/app/modules/**', '**/app/routes/**', '**/demo/**', '../../../*'] },
      ],
    },
  },
  {
    // Pages reach each other by route name only; the route table is the shell's, never a page's.
    files: ['src/app/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/app/routes/**', '**/demo/**', '../../../*'] }],
    },
  },
  {
    // A view reads localised and converted texts through hooks that subscribe to the app locale, so a host
    // locale change rebuilds it; a direct read would keep the old texts.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='S'][property.name='of']",
          message: 'A view reads its texts with useS() (src/common/l10n.ts).',
        },
        {
          selector: "MemberExpression[object.name='ZHConvert'][property.name='i']",
          message: 'A view converts shown texts with useZHConvert() (src/common/zh_convert.ts).',
        },
      ],
    },
  },
  {
    // The route table is the one place that binds route names to the modules' route classes; it reaches a
    // module only through its route file, so that no page's code joins the start-up code.
    files: ['src/app/routes/*.ts'],
    ignores: ['src/app/routes/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/demo/**'] },
            { regex: '^@/app/modules/(?!.*[/_]route$)', message: 'Import the module through its route file.' },
          ],
        },
      ],
    },
  },
);
