/**
 * Jest runs modules as CommonJS and cannot run a dynamic `import()`. In tests the call becomes a
 * thenable that has already settled with the required module, so a lazy component renders on its
 * first pass, as if its chunk were already loaded.
 */
const HELPER = require.resolve('./settled');

module.exports = function syncImport({ types: t }) {
  const replace = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('settled'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
