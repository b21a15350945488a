import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

/** Selector parts: a reply's message (`x.message`, `x?.message`, a `…message` variable) and a text of the language tables. */
const MESSAGE = (at) => `:matches([${at}.property.name='message'], [${at}.expression.property.name='message'], [${at}.name=/[mM]essage$/])`;
const TEXT = (at) => `:matches([${at}.object.name='texts'], [${at}.object.property.name='texts'], [${at}.expression.object.property.name='texts'])`;

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'e2e/artifacts', '.briefs'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // App-wide services that no page owns are classes with static members.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      // HTML reaches the page only through the sanitising HTML component.
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render HTML through HtmlContent.' },
        { selector: "AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]", message: 'Render HTML through HtmlContent.' },
        { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Render HTML through HtmlContent.' },
        // A write is told taken by its code (writeSucceeded), never by a translated text: the server answers in its own words.
        ...[
          `BinaryExpression[operator=/^[!=]==?$/]${MESSAGE('left')}${TEXT('right')}`,
          `BinaryExpression[operator=/^[!=]==?$/]${MESSAGE('right')}${TEXT('left')}`,
          `CallExpression[callee.property.name=/^(includes|startsWith|endsWith|indexOf|localeCompare)$/]${MESSAGE('callee.object')}${TEXT('arguments.0')}`,
        ].map((selector) => ({ selector, message: 'Tell a write by its code through writeSucceeded, not by a translated text.' })),
        // A press may become a scroll or a drag: controls act on the click (global_widgets/tap.ts).
        { selector: 'JSXAttribute[name.name=/^on(PointerDown|TouchStart|MouseDown)(Capture)?$/]', message: 'Act on a tap (onClick, tapDetails), not as the pointer goes down.' },
        { selector: "CallExpression[callee.property.name='addEventListener'][arguments.0.value=/^(pointerdown|touchstart|mousedown)$/]", message: 'Act on a tap (click), not as the pointer goes down.' },
        { selector: "JSXOpeningElement[name.object.name='DropdownMenu'][name.property.name='Trigger']:not(:has(JSXSpreadAttribute))", message: 'A menu opens on a tap: spread useTapMenu().trigger on its trigger.' },
      ],
    },
  },
  {
    files: ['src/global_widgets/html_content/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['fixture_service/**', 'e2e/**', 'bench/**', 'tools/**', '*.config.{ts,js}', '.dependency-cruiser.cjs', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
