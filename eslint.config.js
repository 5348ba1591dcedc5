import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import { readdirSync } from 'node:fs'

// one import style in the app: parent folders are reached through '@/', never '../'
const parentFolders = { group: ['../*', '../**'], message: "Import from '@/...' instead of a parent folder." }

// the top folders of src/pages, each a subsystem's screens
const pageFolders = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)

export default tseslint.config(
  { ignores: ['dist/**', 'dist-all-pages/**', '.sandbox-build/**', 'node_modules/**', 'components.d.ts', 'e2e/screenshots/**', 'bench-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  {
    // replies and everything else from outside are \`unknown\` until read through common/shape.ts;
    // tests may still build their fixtures loosely
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    // the registry's group files and the record types are compiled by the sandbox too, which has no alias
    ignores: ['src/common/api/*.ts', 'src/common/records/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [parentFolders] }],
    },
  },
  // Import boundaries (each block repeats the parent-folder rule: a later block's options replace
  // an earlier one's). The page stack and the platform lie below the app: the app hands them what
  // they need (the page table, the settings), so they import nothing of src/app.
  {
    files: ['src/runtime/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [parentFolders, { regex: '^@/app(/|$)', message: 'The runtime lies below the app: declare what it needs and let src/app hand it over.' }] }],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [parentFolders, { regex: '^@/app(/|$)', message: 'The platform lies below the app: take what it needs as an argument.' }] }],
    },
  },
  // The screens of one subsystem meet another's by path, store and events: what two page folders
  // share lives in src/components (views) or src/common (logic).
  ...pageFolders.map((folder) => ({
    files: [`src/pages/${folder}/**/*.ts`, `src/pages/${folder}/**/*.vue`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [parentFolders, { regex: `^@/pages/(?!${folder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/)`, message: `A page of pages/${folder} imports no other page folder: move what is shared to src/components or src/common.` }],
      }],
    },
  })),
  {
    // Page and component models run inside Vue's reactive proxy: arrow-function fields and
    // #private members write to the raw object (or throw), so the screen stops updating.
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts', 'src/mycomponents/**/*.ts', 'src/runtime/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error',
        { selector: 'PropertyDefinition > ArrowFunctionExpression', message: 'Use a prototype method: arrow fields bypass the reactive proxy.' },
        { selector: 'PrivateIdentifier', message: 'No #private members: they throw under the reactive proxy; use TypeScript private.' },
      ],
    },
  },
  {
    files: ['**/*.vue'],
    rules: {
      // bare handler names lose `this` on Vant components
      'vue/v-on-handler-style': ['error', 'inline'],
      // a view writes its page model's fields (v-model="page.phone"); replacing the model itself stays an error
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
)
