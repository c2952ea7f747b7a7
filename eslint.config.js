/*
 * Builds the flat ESLint configuration from layered blocks, where a later block adds to or
 * overrides earlier ones for the files its patterns match. The recommended JavaScript and
 * TypeScript sets come first, then globals and hook rules, then a ban on raw locale calls in the
 * app's sources, and last the promise rules, which need type information.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An object with nothing but ignores drops those folders from the whole run, while ignores beside
 * files narrows that one block: src/l10n/intl-formats.ts escapes the locale ban but still gets the
 * promise rules. The ban looks at arguments: new Intl.NumberFormat('en') passes because its first
 * argument is a literal, new Intl.NumberFormat(locale) is reported, and toLocaleString() without
 * arguments passes.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node } },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Intl refuses the app's stored locale names ("en_GB"): locale-aware formatting goes through
    // the helpers that turn a name into its tag.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/l10n/intl-formats.ts',
      'src/l10n/locale-tag.ts',
      'src/app/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(NewExpression, CallExpression)[callee.object.name='Intl'][arguments.length>0][arguments.0.type!='Literal']",
          message:
            'Build Intl objects with the helpers of src/l10n/intl-formats.ts, which take stored locale names.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^toLocale/][arguments.length>0]',
          message: 'Use upperCaseIn, lowerCaseIn or a formatter of src/l10n/intl-formats.ts with a locale.',
        },
        {
          selector: "CallExpression[callee.property.name='localeCompare'][arguments.length>1]",
          message: 'Compare with a collator of the locale tag; add one to src/l10n/intl-formats.ts.',
        },
      ],
    },
  },
  {
    // A promise that can reject is never dropped: handled, awaited or marked with `void`.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
