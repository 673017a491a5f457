/**
 * Jest runs modules as CommonJS and has no `import()` without an experimental flag; Metro
 * bundles `import()` itself, so Expo's Babel preset leaves it. For the screen tests it becomes
 * a `require` resolved on the next microtask, as the native bundle resolves it.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
