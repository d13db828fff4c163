// Jest runs modules as CommonJS and cannot follow a dynamic import() without Node's VM module
// flag, so under Jest an import() becomes a require behind a promise; bundles keep import().
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

// The web has no native animation driver: React Native Web runs such animations on the JS
// driver anyway and warns at the first one. The UI kit asks for it everywhere, so its web
// build asks for the JS driver instead; the animations are the same.
function webAnimationDriver({ types: t }) {
  return {
    visitor: {
      ObjectProperty(path) {
        const { key, value } = path.node;
        if (t.isIdentifier(key, { name: 'useNativeDriver' }) && t.isBooleanLiteral(value)) {
          path.node.value = t.booleanLiteral(false);
        }
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to test; Metro builds never do.
  const underJest = api.env('test');
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
    overrides: forWeb
      ? [{ test: /node_modules[\\/]react-native-paper[\\/]/, plugins: [webAnimationDriver] }]
      : [],
  };
};
