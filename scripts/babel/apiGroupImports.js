/**
 * Sends each accessor imported from "@/api" to its operation's module (api/endpoints/<operation>.ts),
 * so a module defines only the operations it uses instead of the whole table:
 * `useAuthControllerLoginMutation` comes from "@/api/endpoints/authControllerLogin". Other names
 * imported from "@/api" stay where they are.
 */
const ACCESSOR = /^use(?:Lazy)?([A-Z]\w*?Controller\w*?)(?:Query|Mutation)$/;

module.exports = function apiGroupImports({ types: t }) {
  return {
    name: 'api-operation-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@/api' || node.importKind === 'type') return;
        const operations = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) && specifier.importKind !== 'type' ? specifier.imported : undefined;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const found = name && ACCESSOR.exec(name);
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const operation = found[1].charAt(0).toLowerCase() + found[1].slice(1);
          if (!operations.has(operation)) operations.set(operation, []);
          operations.get(operation).push(specifier);
        }
        if (operations.size === 0) return;
        const imports = [...operations].map(([operation, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(`@/api/endpoints/${operation}`)));
        if (kept.length) {
          node.specifiers = kept;
          path.insertAfter(imports);
        } else {
          path.replaceWithMultiple(imports);
        }
      },
    },
  };
};
