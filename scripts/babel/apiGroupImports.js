/**
 * Sends each accessor imported from "@/api" to its group module (api/groups/<group>.ts), so a module
 * loads only the operation groups it uses instead of the whole table: `useAuthControllerLoginMutation`
 * comes from "@/api/groups/auth". Other names imported from "@/api" stay where they are.
 */
const ACCESSOR = /^use(?:Lazy)?([A-Z]\w*?)Controller\w*(?:Query|Mutation)$/;

module.exports = function apiGroupImports({ types: t }) {
  return {
    name: 'api-group-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@/api' || node.importKind === 'type') return;
        const groups = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) && specifier.importKind !== 'type' ? specifier.imported : undefined;
          const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
          const found = name && ACCESSOR.exec(name);
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const group = found[1].charAt(0).toLowerCase() + found[1].slice(1);
          if (!groups.has(group)) groups.set(group, []);
          groups.get(group).push(specifier);
        }
        if (groups.size === 0) return;
        const imports = [...groups].map(([group, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(`@/api/groups/${group}`)));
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
