/**
 * Compares each panel's export table with its seam contract. The UI manager builds the export
 * `<Key>Panel` of `render/ui/<Key>/<Key>Panel.ts`; what the worker may call on it is what
 * `CoreExport(Class, { ... })` registered for that class and its bases. The contract is the
 * `exports` interface the key's file in seam/panels adds to `PanelSeams`.
 */
import { resolve } from "node:path";
import ts from "typescript";

/** One key whose table and contract differ, or whose panel or table cannot be read. */
export interface ExportDrift {
  key: string;
  /** In the contract, exported by no class of the panel. */
  missing: string[];
  /** Exported by a class of the panel ("Class.name"), not in the contract. */
  extra: string[];
  /** What could not be read: no panel export, a table that is not an object literal. */
  unreadable: string[];
}

function loadProgram(root: string, tsconfig: string): ts.Program {
  const host: ts.ParseConfigFileHost = {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    },
  };
  const config = ts.getParsedCommandLineOfConfigFile(resolve(root, tsconfig), {}, host);
  if (!config) throw new Error(`no ${tsconfig} in ${root}`);
  return ts.createProgram({ rootNames: config.fileNames, options: config.options });
}

/** The operation names of each key's contract, keyed by panel key. */
function contracts(program: ts.Program, checker: ts.TypeChecker, root: string): Map<string, string[]> {
  const file = program.getSourceFile(resolve(root, "seam/panels/PanelSeam.ts"));
  const decl = file?.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === "PanelSeams",
  );
  const seams = decl && checker.getSymbolAtLocation(decl.name);
  if (!seams) throw new Error("seam/panels/PanelSeam.ts declares no PanelSeams");
  const out = new Map<string, string[]>();
  for (const entry of checker.getDeclaredTypeOfSymbol(seams).getProperties()) {
    const exportsOf = checker.getTypeOfSymbol(entry).getProperty("exports");
    const names = exportsOf
      ? checker
          .getTypeOfSymbol(exportsOf)
          .getProperties()
          .map((p) => p.name)
      : [];
    out.set(entry.name, names);
  }
  return out;
}

/** The names `CoreExport(cls, { ... })` registers for one class, read from the file declaring it. */
function tableOf(checker: ts.TypeChecker, cls: ts.Symbol, unreadable: string[]): string[] {
  const declaration = cls.declarations?.[0];
  if (!declaration) return [];
  const file = declaration.getSourceFile();
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "CoreExport") {
      const [target, table] = node.arguments;
      const named = target && ts.isIdentifier(target) ? checker.getSymbolAtLocation(target) : undefined;
      if (named?.declarations?.[0] === declaration) {
        if (table && ts.isObjectLiteralExpression(table)) {
          for (const p of table.properties) {
            if (p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) names.push(p.name.text);
            else unreadable.push(`${cls.name}: an entry that is not a plain name`);
          }
        } else unreadable.push(`${cls.name}: a table that is not an object literal`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** Every name the panel's class and its bases export, to the class that exports it. */
function exportedNames(checker: ts.TypeChecker, instance: ts.Type, unreadable: string[]): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (type: ts.Type): void => {
    const cls = type.getSymbol();
    if (!cls || !(cls.flags & ts.SymbolFlags.Class)) return;
    for (const base of checker.getBaseTypes(type as ts.InterfaceType)) walk(base);
    for (const name of tableOf(checker, cls, unreadable)) names.set(name, cls.name);
  };
  walk(instance);
  return names;
}

/** The instance type of the export `<Key>Panel` of the key's panel file. */
function panelInstance(program: ts.Program, checker: ts.TypeChecker, root: string, key: string): ts.Type | undefined {
  const file = program.getSourceFile(resolve(root, `render/ui/${key}/${key}Panel.ts`));
  const module = file && checker.getSymbolAtLocation(file);
  const exported = module && checker.getExportsOfModule(module).find((s) => s.name === `${key}Panel`);
  if (!exported) return undefined;
  const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
  const signature = checker.getTypeOfSymbol(target).getConstructSignatures()[0];
  return signature?.getReturnType();
}

/** The keys whose panel exports differ from their contract; none when every table keeps to it. */
export function panelExportDrift(root: string, tsconfig = "tsconfig.json"): ExportDrift[] {
  const program = loadProgram(root, tsconfig);
  const checker = program.getTypeChecker();
  const drift: ExportDrift[] = [];
  for (const [key, contract] of contracts(program, checker, root)) {
    const unreadable: string[] = [];
    const instance = panelInstance(program, checker, root, key);
    if (!instance) unreadable.push(`render/ui/${key}/${key}Panel.ts exports no ${key}Panel`);
    const names = instance ? exportedNames(checker, instance, unreadable) : new Map<string, string>();
    const missing = instance ? contract.filter((n) => !names.has(n)) : [];
    const extra = [...names].filter(([n]) => !contract.includes(n)).map(([n, owner]) => `${owner}.${n}`);
    if (missing.length || extra.length || unreadable.length) drift.push({ key, missing, extra, unreadable });
  }
  return drift;
}
