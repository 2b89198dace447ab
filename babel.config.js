// Jest runs modules as CommonJS, where `import()` (the app's lazily loaded screens) needs a require.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Babel parses `import('./a')` as a call whose callee is an `Import` node; other calls
        // stay untouched.
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`, so a module that
        // throws while loading rejects the promise instead of throwing at the call.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // `api.env` also keys Babel's config cache on the environment name.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportToRequire] : [],
  };
};
