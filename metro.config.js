const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages that load in a chunk of their own in the web build and require react-native whole (a
 * CommonJS build, so it is not narrowed to the parts used). There react-native is react-native-web's
 * index, which other chunks reach as well: shared, it would go into the chunk every page loads at
 * start. Each gets a module with only the parts it uses instead.
 */
const MARKDOWN_PARTS = path.join(__dirname, 'src/components/Markdown/rendererReactNative.ts');
const REACT_NATIVE_PARTS = {
  'victory-native': path.join(__dirname, 'src/components/charts/victoryReactNative.ts'),
  '@ronradtke/react-native-markdown-display': MARKDOWN_PARTS,
  'react-native-fit-image': MARKDOWN_PARTS,
};

/** react-native as the web build asks for it: babel-plugin-react-native-web has renamed it already. */
const REACT_NATIVE_ON_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The package a file belongs to: the innermost one when packages nest their own node_modules. */
function packageOf(file) {
  const match = /.*[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/.exec(file);
  return match?.[1].replace(/\\/g, '/');
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const parts =
    platform === 'web' &&
    REACT_NATIVE_ON_WEB.has(moduleName) &&
    REACT_NATIVE_PARTS[packageOf(context.originModulePath)];
  return parts
    ? { type: 'sourceFile', filePath: parts }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
