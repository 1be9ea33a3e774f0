const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Imports run one way: shell → search → words, practice; info → paradigms; practice → paradigms, letters → a11y, theme, settings and the interface language; inside paradigms, the drawing → the page model. */
function noImportsFrom(folders) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: folders.map((folder) => ({ group: [`**/${folder}/*`, `**/${folder}`], message: `nothing here imports from src/${folder}/` })) },
    ],
  };
}

/** Every colour comes from the theme (src/theme.ts): a component writes none of its own. */
const COLOUR = '^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\\(.*|white|black|grey|gray|lightgray|lightgrey|darkgray|darkgrey|silver|red|orange|blue|green|yellow)$';
const noColourLiterals = {
  'no-restricted-syntax': [
    'error',
    { selector: `Literal[value=/${COLOUR}/i]`, message: 'a colour is taken from the theme (src/theme.ts), not written here' },
    { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|rgba|hsl|hsla)\\(/i]', message: 'a colour is taken from the theme (src/theme.ts), not written here' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  { files: ['src/search/**'], rules: noImportsFrom(['shell', 'info']) },
  { files: ['src/info/**'], rules: noImportsFrom(['search', 'paradigms']) },
  { files: ['src/paradigms/**'], rules: noImportsFrom(['shell', 'search', 'info', 'words', 'practice']) },
  // what a page is never depends on how it is drawn
  { files: ['src/paradigms/**'], ignores: ['src/paradigms/drawing/**'], rules: noImportsFrom(['shell', 'search', 'info', 'words', 'practice', 'drawing']) },
  // the learner's own words know nothing of the search screen that reports them
  { files: ['src/words/**'], rules: noImportsFrom(['shell', 'search', 'info', 'practice']) },
  // the drill knows pages, not the screen that shows them nor the learner's word lists (it is handed the saved words)
  { files: ['src/practice/**'], rules: noImportsFrom(['shell', 'search', 'info', 'words']) },
  // the letter row serves every input that takes Icelandic words: it knows none of their screens
  { files: ['src/letters/**'], rules: noImportsFrom(['shell', 'search', 'info', 'words', 'practice', 'paradigms']) },
  { files: ['src/a11y/**'], rules: noImportsFrom(['shell', 'search', 'info', 'words', 'practice', 'paradigms']) },
  { files: ['src/theme.ts', 'src/colors.ts', 'src/settings.ts', 'src/interfaceLanguage.ts', 'src/icons.ts', 'src/notices.ts', 'src/isolation.ts'], rules: noImportsFrom(['shell', 'search', 'info', 'words', 'practice', 'paradigms', 'a11y']) },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: ['src/colors.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'], rules: noColourLiterals },
  // one stored value, for every setting and store: it knows none of them
  { files: ['src/storage/**'], rules: noImportsFrom(['shell', 'search', 'info', 'paradigms', 'a11y', 'words', 'practice']) },
]);
