/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native-only libraries live inside their adapter in src/platform; nothing else imports them.
const NATIVE_ONLY = [
  '@sentry/react-native',
  '@microsoft/react-native-clarity',
  'expo-splash-screen',
  'react-native-mmkv',
  'expo-secure-store',
  'expo-application',
  'expo-device',
  'expo-updates',
  'expo-font',
  'expo-location',
  'react-native-keyboard-controller',
  'expo-contacts',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-haptics',
  'expo-tracking-transparency',
  'expo-localization',
  'pusher-js',
  'pusher-js/*',
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  '@stripe/stripe-react-native',
  'react-native-maps',
  'react-native-map-link',
  'react-native-webview',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
];

const APP_IMPORT_PATTERNS = [
  { group: NATIVE_ONLY, message: 'Use the adapter in src/platform instead.' },
  {
    group: ['zod'],
    message: 'The app checks its few values by hand; a schema library would ship in the bundle.',
  },
  {
    group: ['@/platform/*/*', '**/platform/*/*'],
    message: 'Import the adapter folder (@/platform/<name>), not one of its variants.',
  },
];

// Insets are read one way: `insets` (lib/window.ts) once, in a StyleSheet, or `useLiveInsets` where
// a style must follow the platform's report.
const LIVE_INSETS = {
  name: 'react-native-safe-area-context',
  importNames: ['useSafeAreaInsets', 'SafeAreaInsetsContext'],
  message: 'Read the insets from @/lib/window: insets, or useLiveInsets where they must stay current.',
};

// Browser objects Hermes does not have: code the phone runs must not reach for them, or the app
// fails on the device while every test (on Node, with jsdom's globals) passes.
const BROWSER_ONLY = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'crypto',
  'location',
  'history',
];
const browserOnly = (name) => ({
  name,
  message: 'Not on the device: put browser code in a web variant (index.ts, .web.ts).',
});

// "left" is the physical left in a browser but the start side on Android: texts take their
// side from the layout's direction (or say "center"/"right" on purpose). A choice made from
// the direction itself (a field's `isRTL() ? 'right' : 'left'`) is physical on both and allowed.
const TEXT_ALIGN_LEFT = ["key.name='textAlign'", "key.value='textAlign'"].flatMap((key) =>
  ['', ' > TSAsExpression'].map((cast) => ({
    selector: `Property[${key}]${cast} > Literal[value='left']`,
    message:
      "Leave the alignment to the layout's direction: textAlign 'left' reads differently in a browser and on Android.",
  })),
);

// A style kept outside StyleSheet.create is an object the inline-style rule cannot see: a module
// constant typed as a style, or one a style prop reads (directly, in a list, on either side of a
// condition, from a pressable's state function). Either goes in the file's StyleSheet.create. A
// constant typed as something else (a vendor field's own look) is not a style.
const STYLE_PROP = /^(style|[a-zA-Z]+Style)$/;
const STYLE_TYPE = /\b((View|Text|Image)Style|StyleProp)\b/;
const unwrap = (node) => {
  let inner = node;
  while (inner && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression'].includes(inner.type)) {
    inner = inner.expression;
  }
  return inner;
};
// An object, or a list holding one (\`[fonts.lgBold, { color }]\`).
const isObject = (node) => {
  const inner = unwrap(node);
  if (inner?.type === 'ArrayExpression') return inner.elements.some(isObject);
  return inner?.type === 'ObjectExpression';
};
const styleParts = (node) => {
  const inner = unwrap(node);
  if (!inner) return [];
  if (inner.type === 'ArrayExpression') return inner.elements.flatMap(styleParts);
  if (inner.type === 'ConditionalExpression')
    return [...styleParts(inner.consequent), ...styleParts(inner.alternate)];
  if (inner.type === 'LogicalExpression') return [...styleParts(inner.left), ...styleParts(inner.right)];
  // A pressable's style may be a function of its state.
  if (inner.type === 'ArrowFunctionExpression' && inner.body.type !== 'BlockStatement')
    return styleParts(inner.body);
  return [inner];
};
const atModuleLevel = (declarator) => {
  const statement = declarator.parent.parent;
  return (
    statement.type === 'Program' ||
    (statement.type === 'ExportNamedDeclaration' && statement.parent.type === 'Program')
  );
};
const styleSheetOnly = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      sheet: "Put '{{name}}' in the file's StyleSheet.create: a style outside it escapes the style rule.",
    },
  },
  create(context) {
    const source = context.sourceCode;
    const typeOf = (declarator) => {
      const annotation = declarator.id.typeAnnotation?.typeAnnotation;
      return annotation ? source.getText(annotation) : undefined;
    };
    const moduleObject = (identifier) => {
      for (let scope = source.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        const def = variable.defs[0];
        if (def?.type !== 'Variable' || !atModuleLevel(def.node) || !isObject(def.node.init)) return false;
        const type = typeOf(def.node);
        return type === undefined || STYLE_TYPE.test(type);
      }
      return false;
    };
    return {
      VariableDeclarator(node) {
        if (atModuleLevel(node) && STYLE_TYPE.test(typeOf(node) ?? '') && isObject(node.init)) {
          context.report({ node: node.id, messageId: 'sheet', data: { name: node.id.name } });
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !STYLE_PROP.test(node.name.name)) return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        for (const part of styleParts(node.value.expression)) {
          const base = part.type === 'MemberExpression' ? part.object : part;
          if (base.type === 'Identifier' && moduleObject(base)) {
            context.report({ node: part, messageId: 'sheet', data: { name: source.getText(part) } });
          }
        }
      },
    };
  },
};

// The layers, top to bottom: each imports only from the layers below it. The few reaches
// upwards are named in LAYER_EXCEPTIONS; docs/ARCHITECTURE.md draws the same order.
const LAYERS = [
  'dev',
  'shell',
  'screens',
  'navigation',
  'realtime',
  'illustrations',
  'ui',
  'api',
  'i18n',
  'lib',
  'config',
  'platform',
];
const LAYER_EXCEPTIONS = [
  // The route table and the tab shell reach the screens only through their loaders.
  { layer: 'navigation', above: 'screens', except: ['./index.ts'] },
  // The member channel's handler navigates the root stack, typed by its route names.
  { layer: 'realtime', above: 'navigation', except: ['./routes.ts'] },
  // What lib stores (the cache, the stores) is shaped by the server's records.
  { layer: 'lib', above: 'api', except: ['./types'] },
];
const layerZones = LAYERS.flatMap((layer, index) => {
  const own = LAYER_EXCEPTIONS.filter((e) => e.layer === layer);
  const above = LAYERS.slice(0, index).filter((upper) => !own.some((e) => e.above === upper));
  const message = `${layer} imports only from the layers below it (${LAYERS.slice(index + 1).join(', ') || 'none'}); move the code, or name an exception in eslint.config.js.`;
  return [
    ...(above.length
      ? [{ target: `./src/${layer}`, from: above.map((upper) => `./src/${upper}`), message }]
      : []),
    ...own.map((e) => ({ target: `./src/${layer}`, from: `./src/${e.above}`, except: e.except, message })),
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    // Screen loaders require their screen inside the loader so it is evaluated when its route first opens.
    files: ['src/screens/*/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist-web/*', 'dist-android/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [LIVE_INSETS], patterns: APP_IMPORT_PATTERNS }],
    },
  },
  {
    // Where the live insets are read, and the harnesses that provide them.
    files: ['src/lib/window.ts', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: APP_IMPORT_PATTERNS }] },
  },
  {
    // Tests steer the adapters' fakes directly.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: NATIVE_ONLY, message: 'Use the adapter in src/platform instead.' }] },
      ],
    },
  },
  {
    // textAlign 'left' (above) everywhere in app code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...TEXT_ALIGN_LEFT] },
  },
  {
    // Screens style through StyleSheet.create with the palette and type styles. A style that
    // follows a prop, the insets or server data keeps its object, with a disable comment saying why.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { styles: { rules: { 'sheet-only': styleSheetOnly } } },
    rules: {
      'styles/sheet-only': 'error',
      'no-restricted-syntax': [
        'error',
        ...TEXT_ALIGN_LEFT,
        {
          selector: 'JSXAttribute[name.name=/^(style|[a-zA-Z]+Style)$/] ObjectExpression',
          message:
            "Put the style in the file's StyleSheet.create; keep an object only where it follows a value.",
        },
      ],
    },
  },
  {
    // Native variants and code both platforms share. Web variants, tests and the browser-test pages
    // under src/dev (reached only through devRoot.web.ts) may use the browser's objects.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/*/index.{ts,tsx}',
      'src/**/*.web.{ts,tsx}',
      'src/**/__tests__/**',
      'src/**/*.test.{ts,tsx}',
      'src/dev/*Page.tsx',
    ],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_ONLY.map(browserOnly)],
      'no-restricted-properties': [
        'error',
        ...BROWSER_ONLY.flatMap((property) =>
          ['globalThis', 'global'].map((object) => ({
            object,
            property,
            message: browserOnly(property).message,
          })),
        ),
      ],
    },
  },
  {
    // Tests look at a layer from outside and may reach any of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
]);
