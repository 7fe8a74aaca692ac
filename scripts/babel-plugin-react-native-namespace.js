// Rewrites `import * as RN from 'react-native'` whose every use reads one export by name
// (`RN.InteractionManager`) into named imports, so that the web build's per-component imports
// (babel-plugin-react-native-web) apply to it too: a namespace import would keep every
// component of react-native-web in the first bundle. Any other use keeps the namespace import.
module.exports = function reactNativeNamespace({ types: t }) {
  return {
    name: 'react-native-namespace-to-named',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        const reads = [];
        for (const reference of binding.referencePaths) {
          const member = reference.parentPath;
          const isRead =
            member.isMemberExpression() &&
            member.node.object === reference.node &&
            !member.node.computed &&
            t.isIdentifier(member.node.property) &&
            !(
              member.parentPath.isAssignmentExpression() &&
              member.parentPath.node.left === member.node
            );
          if (!isRead) return;
          reads.push(member);
        }
        const locals = new Map();
        for (const member of reads) {
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
        }
        for (const member of reads)
          member.replaceWith(t.identifier(locals.get(member.node.property.name).name));
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
};
