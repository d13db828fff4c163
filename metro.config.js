// Expo's defaults. A benchmark build (BENCH_PROFILE=1) also swaps in React's profiling build
// and wraps the trading tab in its timing hook; without the flag nothing changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.BENCH_PROFILE === '1') {
  const tab = path.join(__dirname, 'src', 'screens', 'contract', 'ContractTab.tsx');
  const hook = path.join(__dirname, 'src', 'screens', 'contract', 'bench-profile.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    const resolved = context.resolveRequest(context, name, platform);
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
