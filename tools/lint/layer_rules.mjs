// Which folder may import which, written as lint rules so that a wrong-way import fails the lint.
//
//   src/app, src/main.tsx   the composition root: may import everything
//   src/features/<name>     core, platform and the data modules (src/generated, src/content); no other feature, not app
//   src/core                platform and the data modules; never features or app
//   src/platform            nothing of the app: never core, features or app
//   tools                   core and platform; never src/features or src/app
//
// Capacitor, its plugins and the device objects of the browser (`navigator`, storage, opening and closing windows)
// are reached only from src/platform.
import { readdirSync } from 'node:fs';

/** How deep below a layer's own folder the lint looks for files. */
const DEEPEST = 5;
const up = (levels) => `(\\.\\./){${levels}}`;
const filesAt = (folder, depth) => [`${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`];

const nativeBridge = {
  regex: '^@(capacitor|capacitor-community|capgo)/',
  message: 'Capacitor and its plugins are reached only from src/platform.',
};

/** The message-of-a-thrown-value rule every file keeps beside the import rules. */
export const errorMessageSyntax = {
  selector: "ConditionalExpression[test.operator='instanceof'][test.right.name='Error'][consequent.property.name='message']",
  message: 'Use errorMessage from src/platform/error_message.',
};

/** In the program itself a value is decoded (src/platform/decode/shape.ts), never cast through `unknown`. */
const doubleCastSyntax = {
  selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'Decode the value (src/platform/decode/shape.ts) or type it, instead of casting it through unknown.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

/** A block for the program's files of `folder`, with the double cast refused, and its twin for the folder's tests. */
function productAndTests(block) {
  const [rules, testRules] = [block.rules(true), block.rules(false)];
  return [
    { files: block.files, ignores: testFiles, rules },
    { files: block.files.map((glob) => glob.replace(/\*\.\{ts,tsx\}$/, '*.test.{ts,tsx}')), rules: testRules },
  ];
}

/** A denied import pattern for static imports, with the same pattern for `import()` (whose `/` esquery cannot hold). */
function importRules(denied, refuseDoubleCast = false) {
  const dynamic = denied
    .filter((rule) => rule.regex !== nativeBridge.regex)
    .map((rule) => ({ selector: `ImportExpression[source.value=/${rule.regex.replaceAll('/', '.')}/]`, message: rule.message }));
  return {
    'no-restricted-imports': ['error', { patterns: denied }],
    'no-restricted-syntax': ['error', errorMessageSyntax, ...(refuseDoubleCast ? [doubleCastSyntax] : []), ...dynamic],
  };
}

const deviceGlobals = ['navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'Capacitor'].map((name) => ({
  name,
  message: 'Device objects of the browser are reached only through src/platform.',
}));
const deviceProperties = ['navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'open', 'close', 'Capacitor'].map((property) => ({
  object: 'window',
  property,
  message: 'Device objects of the browser are reached only through src/platform.',
}));

function featureBlocks(root) {
  const features = readdirSync(`${root}/src/features`, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  return features.flatMap(({ name }) =>
    Array.from({ length: DEEPEST }, (_, depth) =>
      productAndTests({
        files: filesAt(`src/features/${name}`, depth),
        rules: (program) =>
          importRules(
            [
              nativeBridge,
              { regex: `^${up(depth + 1)}(?!${name}/|\\.\\./)`, message: 'A feature never imports another feature; move shared code down to src/core.' },
              { regex: `^${up(depth + 2)}(app/|main)`, message: 'A feature never imports src/app; the app composes the features.' },
            ],
            program,
          ),
      }),
    ).flat(),
  );
}

function layerBlocks(folder, deniedBelowSrc, message) {
  return Array.from({ length: DEEPEST }, (_, depth) =>
    productAndTests({
      files: filesAt(folder, depth),
      rules: (program) =>
        importRules([...(folder === 'src/platform' ? [] : [nativeBridge]), { regex: `^${up(depth + 1)}(${deniedBelowSrc.join('|')})`, message }], program),
    }),
  ).flat();
}

const toolBlocks = Array.from({ length: DEEPEST }, (_, depth) => ({
  files: filesAt('tools', depth),
  rules: importRules([nativeBridge, { regex: `^${up(depth + 1)}src/(features/|app/|main)`, message: 'Tools import only src/core and src/platform.' }]),
}));

/** The flat-config blocks of the layer rules, for the project at `root`. */
export function layerRules(root) {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/platform/**', 'src/sw.ts'],
      rules: {
        'no-restricted-globals': ['error', ...deviceGlobals],
        'no-restricted-properties': ['error', ...deviceProperties],
      },
    },
    { files: ['src/app/**/*.{ts,tsx}', 'src/*.{ts,tsx}'], ignores: testFiles, rules: importRules([nativeBridge], true) },
    { files: ['src/app/**/*.test.{ts,tsx}', 'e2e/**/*.ts'], rules: importRules([nativeBridge]) },
    ...featureBlocks(root),
    ...layerBlocks('src/core', ['features/', 'app/', 'main'], 'src/core never imports features or app.'),
    ...layerBlocks('src/platform', ['core/', 'features/', 'app/', 'main'], 'src/platform never imports core, features or app.'),
    ...toolBlocks,
  ];
}
