/**
 * Jest runs without Node's module loader for `import()`: a dynamic import of a module becomes a
 * promise of its `require`, so lazily registered screens load in tests as they do on phones.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        const required = t.callExpression(t.identifier('require'), [path.node.arguments[0]]);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
