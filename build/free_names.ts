import { parseAst } from "vite";

type Node = { type: string; [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

/** The names a pattern (a parameter, a declaration's target) binds. */
function boundBy(pattern: unknown, into: Set<string>): void {
  if (!isNode(pattern)) return;
  switch (pattern.type) {
    case "Identifier":
      into.add(pattern.name as string);
      return;
    case "ObjectPattern":
      for (const property of pattern.properties as Node[])
        boundBy(property.type === "RestElement" ? property.argument : property.value, into);
      return;
    case "ArrayPattern":
      for (const element of pattern.elements as unknown[]) boundBy(element, into);
      return;
    case "RestElement":
      boundBy(pattern.argument, into);
      return;
    case "AssignmentPattern":
      boundBy(pattern.left, into);
  }
}

const isFunction = (node: Node) =>
  node.type === "FunctionDeclaration" ||
  node.type === "FunctionExpression" ||
  node.type === "ArrowFunctionExpression";

/**
 * The names a function declares anywhere in its body, outside nested functions (a block's own names
 * count for the whole function: enough to find names declared nowhere).
 */
function declaredIn(scope: Node): Set<string> {
  const names = new Set<string>();
  if (isFunction(scope)) {
    for (const param of scope.params as Node[]) boundBy(param, names);
    if (scope.type === "FunctionExpression") boundBy(scope.id, names);
  }
  const visit = (node: unknown, top: boolean) => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item, false);
      return;
    }
    if (!isNode(node)) return;
    if (!top && isFunction(node)) {
      if (node.type === "FunctionDeclaration") boundBy(node.id, names);
      return;
    }
    if (node.type === "VariableDeclarator") boundBy(node.id, names);
    if (node.type === "ClassDeclaration") boundBy(node.id, names);
    if (node.type === "CatchClause") boundBy(node.param, names);
    for (const [key, child] of Object.entries(node))
      if (key !== "type" && (!top || key === "body")) visit(child, false);
  };
  visit(scope, true);
  return names;
}

/** The keys under which a child of `parent` is a name, not a reference. */
function notReference(parent: Node, key: string): boolean {
  switch (parent.type) {
    case "MemberExpression":
      return key === "property" && parent.computed !== true;
    case "Property":
    case "MethodDefinition":
    case "PropertyDefinition":
      return key === "key" && parent.computed !== true;
    case "LabeledStatement":
    case "BreakStatement":
    case "ContinueStatement":
      return key === "label";
    case "MetaProperty":
      return true;
    default:
      return false;
  }
}

/**
 * The names a script uses that it does not declare, in the order first met. `known` are the page's
 * globals. A script written into a page as text has nothing else: a name left over (an import, a helper
 * the transpiler put in) fails there only when its line runs.
 */
export function freeNames(script: string, known: ReadonlySet<string> = browserGlobals): string[] {
  const found: string[] = [];
  const walk = (node: unknown, scopes: Set<string>[], parent?: Node, key?: string) => {
    if (Array.isArray(node)) {
      for (const item of node) walk(item, scopes, parent, key);
      return;
    }
    if (!isNode(node)) return;
    if (node.type === "Identifier") {
      const name = node.name as string;
      const reference = parent === undefined || key === undefined || !notReference(parent, key);
      if (reference && !scopes.some((names) => names.has(name)) && !known.has(name) && !found.includes(name))
        found.push(name);
      return;
    }
    const inner = isFunction(node) || node.type === "Program" ? [...scopes, declaredIn(node)] : scopes;
    for (const [childKey, child] of Object.entries(node)) {
      if (childKey === "type") continue;
      // A function's name and parameters are its own.
      if (isFunction(node) && (childKey === "id" || childKey === "params")) {
        for (const param of node.params as Node[])
          if (param.type === "AssignmentPattern") walk(param.right, inner, param, "right");
        continue;
      }
      if (node.type === "VariableDeclarator" && childKey === "id") continue;
      if (node.type === "CatchClause" && childKey === "param") continue;
      walk(child, inner, node, childKey);
    }
  };
  walk(parseAst(script), []);
  return found;
}

/** The globals of a browser page that the start's scripts may use. */
const browserGlobals: ReadonlySet<string> = new Set([
  ...Object.getOwnPropertyNames(globalThis),
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "indexedDB",
  "matchMedia",
  "location",
  "addEventListener",
  "Worker",
  "Element",
  "HTMLElement",
  "HTMLInputElement",
  "HTMLButtonElement",
  "HTMLScriptElement",
  "ErrorEvent",
  "IDBDatabase",
  "IDBFactory",
  "undefined",
]);
