/**
 * Lint rules for the app and its Node tooling, built on Expo's flat configuration. Entries apply
 * in order and a later one overrides an earlier one for the files it matches, so the `AppText.tsx`
 * exemption has to stay after the import ban.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An entry holding only `ignores` applies to the whole run. The exemption at the end switches off
// the entire import rule for that file, icon ban included.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.tmp/**', '.jest-cache/**', 'e2e/artifacts/**', '.expo/**'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text through AppText (src/ui/AppText.tsx): it keeps font scaling off.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with Icon (src/ui/icons): an icon font would ship its glyph map in the first bundle and its font file with every start.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build scripts, settings, the stand-in back end and the browser journeys run on Node.
    files: ['*.js', 'config/**', 'plugins/**', 'scripts/**', 'e2e/**', 'dev-backend/**'],
    languageOptions: {
      globals: Object.fromEntries(
        ['__dirname', '__filename', 'require', 'module', 'exports', 'process', 'Buffer', 'console'].map((g) => [g, 'readonly']),
      ),
    },
  },
  {
    files: ['src/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
