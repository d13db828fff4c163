// Expo's defaults, with the UI kit's icon set replaced by ours, the SVG package trimmed on phones
// and the sandbox kept out (below). A benchmark build (BENCH_PROFILE=1) also swaps in React's
// profiling build and wraps the trading tab in its timing hook; without the flag nothing else
// changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit loads its default icon set (the whole Material Community Icons font and glyph map)
// as soon as its icon component's module loads, whatever the provider's icon setting; only an
// alias removes it. Every module it tries resolves to our stand-in, which draws Material Icons.
const COMMUNITY_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const communityIcon = path.join(__dirname, 'src', 'components', 'icons', 'CommunityIcon.tsx');

// The sandbox backend and the packages only it uses never reach the app's bundle.
const SANDBOX_PACKAGES = /^(fastify|@fastify\/[^/]+|better-sqlite3)(\/|$)/;
const sandboxDir = path.join(__dirname, 'sandbox') + path.sep;

// On phones the SVG package's index brings an XML and CSS parser stack that nothing draws with:
// its name resolves to the drawing elements alone, and the QR code's logo part (which would
// parse an SVG logo, never given here) to its plain-image version.
const svgElements = path.join(__dirname, 'src', 'components', 'svg', 'native-svg-elements.js');
const qrCodeDir = path.join(__dirname, 'node_modules', 'react-native-qrcode-svg', 'src');
const qrCodeLogo = path.join(qrCodeDir, 'LogoSVG', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICON_MODULES.has(moduleName)) {
    return { type: 'sourceFile', filePath: communityIcon };
  }
  if (platform !== 'web') {
    if (moduleName === 'react-native-svg' && context.originModulePath !== svgElements) {
      return { type: 'sourceFile', filePath: svgElements };
    }
    if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === qrCodeDir) {
      return { type: 'sourceFile', filePath: qrCodeLogo };
    }
  }
  const target = moduleName.startsWith('.')
    ? path.resolve(path.dirname(context.originModulePath), moduleName)
    : null;
  if (
    SANDBOX_PACKAGES.test(moduleName) ||
    (target && `${target}${path.sep}`.startsWith(sandboxDir))
  ) {
    throw new Error(
      `${moduleName} (from ${path.relative(__dirname, context.originModulePath)}) belongs to the sandbox backend, not the app`,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

if (process.env.BENCH_PROFILE === '1') {
  // Said on every build: a profiling bundle must never pass for a release one.
  console.warn(
    "BENCH_PROFILE=1: React's profiling build, the trading tab wrapped in its timing hook (src/screens/contract/bench-profile.tsx)",
  );
  const tab = path.join(__dirname, 'src', 'screens', 'contract', 'ContractTab.tsx');
  const hook = path.join(__dirname, 'src', 'screens', 'contract', 'bench-profile.tsx');
  const resolveApp = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    const resolved = resolveApp(context, name, platform);
    // Whoever imports the tab gets the hook, except the hook itself.
    if (
      resolved.type === 'sourceFile' &&
      resolved.filePath === tab &&
      context.originModulePath !== hook
    ) {
      return { type: 'sourceFile', filePath: hook };
    }
    return resolved;
  };
}

module.exports = config;
