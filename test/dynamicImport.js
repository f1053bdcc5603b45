// Jest runs modules in a vm without ES module support, where a bare import() throws: there it
// becomes a require() inside a promise, which is what a lazily loaded chunk amounts to in a test.
module.exports = ({types: t}) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      )
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      )
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]))
    },
  },
})
