// The browser preview: the app on react-native-web, against the simulated world.
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const here = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));
const standIn = (name: string) => here(`./stand-ins/${name}`);

// Platform files first, as the phone's bundler picks them.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * The storage, network-state and permission libraries run their phone code in the preview, so
 * that the simulated host's modules answer them as in the tests (their web code would go to the
 * browser, or answer "unavailable" for every permission).
 */
const PHONE_CODE: [RegExp, string][] = [
  [/(@react-native-community\/netinfo\/lib\/module\/internal\/\w+)\.web\.js$/, '$1.js'],
  [/(@react-native-async-storage\/async-storage\/lib\/module\/AsyncStorage)\.js$/, '$1.native.js'],
  [/(react-native-permissions\/dist\/module\/methods)\.js$/, '$1.android.js'],
];

function phoneCode(): Plugin {
  return {
    name: 'preview-phone-code',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/netinfo|async-storage|react-native-permissions/.test(importer))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      for (const [pattern, replacement] of PHONE_CODE) {
        if (pattern.test(resolved.id)) return resolved.id.replace(pattern, replacement);
      }
      return resolved;
    },
  };
}

/**
 * The slider and the clipboard publish CommonJS, and a CommonJS `require('react-native')` keeps
 * every member of react-native-web in the first chunk, drawn or not. Their TypeScript sources
 * import only what they use; the slider's one `require` there picks its view: the web one here.
 */
function libraryEsSources(): Plugin {
  const slider = here('../node_modules/@react-native-community/slider/src/');
  const sources: Record<string, string> = {
    '@react-native-community/slider': `${slider}Slider.tsx`,
    '@react-native-clipboard/clipboard/dist/Clipboard.js': here(
      '../node_modules/@react-native-clipboard/clipboard/src/Clipboard.ts',
    ),
  };
  return {
    name: 'preview-library-es-sources',
    enforce: 'pre',
    resolveId(source, importer) {
      if (Object.hasOwn(sources, source)) return sources[source];
      if (source === './index' && importer === `${slider}Slider.tsx`) {
        return `${slider}RNCSliderNativeComponent.web.tsx`;
      }
      return null;
    },
  };
}

/**
 * react-native-web's pull-to-refresh draws no indicator: its lists and the app's get the stand-in
 * that does.
 */
function refreshIndicator(): Plugin {
  return {
    name: 'preview-refresh-indicator',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/react-native-web/dist/')) return null;
      return /\/exports\/RefreshControl$/.test(source) ? standIn('refresh-control.tsx') : null;
    },
  };
}

/**
 * The phone's system font. react-native-web draws it with the fonts of a desktop browser, and on a
 * Debian machine the Chinese font those fall back to has an empty ℃: here Latin, digits and signs
 * (℃ among them) come from DejaVu Sans and Chinese from WenQuanYi Micro Hei, the two font packages
 * the README installs.
 */
const PHONE_FONTS = '"DejaVu Sans","WenQuanYi Micro Hei",sans-serif';

function phoneSystemFont(): Plugin {
  const styleCompiler = '/react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';
  const stack = /var SYSTEM_FONT_STACK = '[^']*';/;
  return {
    name: 'preview-phone-system-font',
    transform(code, id) {
      if (!id.endsWith(styleCompiler)) return null;
      if (!stack.test(code)) this.error('react-native-web no longer names its system font stack');
      return { code: code.replace(stack, `var SYSTEM_FONT_STACK = '${PHONE_FONTS}';`), map: null };
    },
  };
}

/**
 * App code reaches its pictures with `require('./x.png')`, as the phone's bundler wants; the
 * browser build turns each into an imported address.
 */
function pictureRequires(): Plugin {
  const pattern = /require\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;
  return {
    name: 'preview-picture-requires',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(tsx?|jsx?)$/.test(id) || !pattern.test(code)) {
        return null;
      }
      pattern.lastIndex = 0;
      const imports: string[] = [];
      const body = code.replace(pattern, (_match, _quote, path: string) => {
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return `{ uri: ${name} }`;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}

/**
 * Modules that do nothing but define what they export: a module none of whose exports is used is
 * left out (the wheel picker's date picker and its date library, for one; the kit's widgets that a
 * screen does not draw, though its barrel names them all).
 */
const PURE_MODULES = [
  '/node_modules/@quidone/react-native-wheel-picker/',
  '/node_modules/date-fns/',
  here('../base/components/'),
];

export default defineConfig({
  root: here('.'),
  plugins: [
    phoneCode(),
    libraryEsSources(),
    pictureRequires(),
    phoneSystemFont(),
    refreshIndicator(),
    react(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: standIn('react-native.tsx') },
      {
        find: /^react-native\/Libraries\/Image\/resolveAssetSource$/,
        replacement: standIn('resolveAssetSource.ts'),
      },
      { find: /^react-native-haptic-feedback$/, replacement: standIn('haptic-feedback.ts') },
      { find: /^react-native-linear-gradient$/, replacement: standIn('linear-gradient.tsx') },
      { find: /^react-native-ble-plx$/, replacement: standIn('ble-plx.ts') },
      { find: /^react-native-webview$/, replacement: standIn('webview.tsx') },
      { find: /^react-native-video$/, replacement: standIn('video.tsx') },
      { find: /^react-native-vision-camera$/, replacement: standIn('vision-camera.tsx') },
      { find: /^@react-native-clipboard\/clipboard$/, replacement: standIn('clipboard.ts') },
      { find: /^react-native-blob-util$/, replacement: standIn('blob-util.ts') },
      { find: /^react-native-device-info$/, replacement: standIn('device-info.ts') },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(false),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files beside the code, fetched when a screen shows them, as the phone reads
    // them from the bundle's assets; inlined, every small one would weigh on the first screen.
    assetsInlineLimit: 0,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id) => !PURE_MODULES.some((name) => id.includes(name)),
      },
      // Screens that load when first opened share small pieces; below this size a piece joins
      // another chunk, so an opening waits on fewer requests. Kept small: a merged piece also loads
      // wherever its new chunk does, needed there or not (a larger size put unused editor, booking
      // and feedback code on the first screen).
      output: { experimentalMinChunkSize: 500 },
    },
  },
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
