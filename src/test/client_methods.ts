// Finds every API client of the app and its public async methods by reading
// the app's source with the TypeScript compiler: a client is BaseProvider
// itself or a class that holds one. Each parameter comes with a description of
// a value of its type, so that a test can call a method nobody listed.
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

/** A value of a parameter's type, described; `build` in the test makes it. */
export type ValueSpec =
  | { readonly kind: 'text' | 'number' | 'flag' | 'none' | 'context' | 'preferences' | 'file' | 'date' | 'subject' | 'path' }
  | { readonly kind: 'literal'; readonly value: string | number | boolean }
  | { readonly kind: 'list' | 'promise' | 'function'; readonly of: ValueSpec }
  | { readonly kind: 'object'; readonly fields: Readonly<Record<string, ValueSpec>> }
  | { readonly kind: 'instance'; readonly module: string; readonly name: string; readonly args: readonly ValueSpec[] };

/**
 * `parameters` holds one spec per parameter in call order, with `none` where the default is to
 * apply.
 */
export interface ClientMethod {
  readonly name: string;
  readonly parameters: readonly ValueSpec[];
}

export interface ClientClass {
  /** The module, from the repository's root ("src/pages/…/x_provider.ts"). */
  readonly module: string;
  readonly name: string;
  readonly constructorParameters: readonly ValueSpec[];
  readonly methods: readonly ClientMethod[];
}

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const NONE: ValueSpec = { kind: 'none' };
/** Parameters by name whose value the fixture service must know. */
const PATH_NAMES = new Set(['path', 'endpoint']);
/** Outside types a value can be made of; the others are left out. */
const OUTSIDE: Readonly<Record<string, ValueSpec>> = {
  File: { kind: 'file' },
  Blob: { kind: 'file' },
  Date: { kind: 'date' },
  Subject: { kind: 'subject' },
  BehaviorSubject: { kind: 'subject' },
};
/** App types that stand for the test app's own objects. */
const APP_OBJECTS: Readonly<Record<string, ValueSpec>> = {
  BuildContext: { kind: 'context' },
  UserPreferences: { kind: 'preferences' },
};

/**
 * Keeps library declarations, test files and the test helpers out. It decides both which files are
 * searched for clients and which types count as the app's own.
 */
function isOwnSource(file: string): boolean {
  return file.startsWith(`${ROOT}/src/`) && !/\.test\.tsx?$/.test(file) && !file.startsWith(`${ROOT}/src/test/`);
}

/**
 * Covers the `private` and `protected` modifiers as well as `#name` members, which carry no
 * modifier.
 */
function isPrivate(declaration: ts.Declaration): boolean {
  const flags = ts.getCombinedModifierFlags(declaration);
  const name = ts.getNameOfDeclaration(declaration);
  return (flags & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected)) !== 0 || (name !== undefined && ts.isPrivateIdentifier(name));
}

/**
 * Walks the program through the type checker. `clients` picks the classes; `asyncMethods` and
 * `constructorParameters` both pass their signatures to `parameters`, which has `value` turn each
 * type into a spec. `value` calls itself for nested types, and `constructorParameters` for
 * classes, with `depth` bounding the recursion.
 */
class Reader {
  private readonly checker: ts.TypeChecker;

  constructor(private readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
  }

  clients(): ClientClass[] {
    const found: ClientClass[] = [];
    for (const file of this.program.getSourceFiles()) {
      if (!isOwnSource(file.fileName)) continue;
      for (const statement of file.statements) {
        if (!ts.isClassDeclaration(statement) || !statement.name) continue;
        // A test has to import the class and construct it, so classes that are not exported or are
        // abstract are passed over.
        const flags = ts.getCombinedModifierFlags(statement);
        if ((flags & ts.ModifierFlags.Export) === 0 || (flags & ts.ModifierFlags.Abstract) !== 0) continue;
        const symbol = this.checker.getSymbolAtLocation(statement.name);
        if (!symbol) continue;
        // This is the instance side of the class; the type of the symbol itself is the constructor
        // side, which `constructorParameters` uses.
        const instance = this.checker.getDeclaredTypeOfSymbol(symbol);
        if (symbol.name !== 'BaseProvider' && !this.holdsBaseProvider(instance)) continue;
        found.push({
          module: relative(ROOT, file.fileName),
          name: symbol.name,
          constructorParameters: this.constructorParameters(symbol, statement, 0),
          methods: this.asyncMethods(instance),
        });
      }
    }
    return found;
  }

  /**
   * The properties include inherited and private ones, so a subclass of a client counts as well.
   * The field's type must be `BaseProvider` itself: a union such as `BaseProvider | null` has no
   * symbol of that name and does not match.
   */
  private holdsBaseProvider(instance: ts.Type): boolean {
    return instance.getProperties().some((property) => {
      const declaration = property.valueDeclaration;
      return declaration !== undefined && this.checker.getTypeOfSymbolAtLocation(property, declaration).getSymbol()?.name === 'BaseProvider';
    });
  }

  private asyncMethods(instance: ts.Type): ClientMethod[] {
    const methods: ClientMethod[] = [];
    for (const property of instance.getProperties()) {
      const declaration = property.valueDeclaration;
      if (!declaration || isPrivate(declaration)) continue;
      // Property declarations are let through for arrow functions held in fields; accessors and
      // constructor parameter properties drop out here.
      if (!ts.isMethodDeclaration(declaration) && !ts.isPropertyDeclaration(declaration)) continue;
      // Only the first overload is described. The return type decides, not the `async` keyword, so
      // a plain method that returns a promise is listed too.
      const [signature] = this.checker.getTypeOfSymbolAtLocation(property, declaration).getCallSignatures();
      if (!signature || signature.getReturnType().getSymbol()?.name !== 'Promise') continue;
      methods.push({ name: property.name, parameters: this.parameters(signature, declaration, 0) });
    }
    return methods;
  }

  private constructorParameters(symbol: ts.Symbol, at: ts.Node, depth: number): ValueSpec[] {
    const [signature] = this.checker.getTypeOfSymbolAtLocation(symbol, at).getConstructSignatures();
    return signature ? this.parameters(signature, at, depth) : [];
  }

  /** Optional parameters and those with a default are left to their defaults. */
  private parameters(signature: ts.Signature, at: ts.Node, depth: number): ValueSpec[] {
    return signature.getParameters().map((parameter) => {
      const declaration = parameter.valueDeclaration;
      // The `none` entry keeps later arguments in their places: `(id: number, note = '')` gives a
      // number followed by `none`.
      if (declaration && ts.isParameter(declaration) && (declaration.questionToken || declaration.initializer)) return NONE;
      const type = this.checker.getTypeOfSymbolAtLocation(parameter, declaration ?? at);
      // Only a plain `string` becomes a path; a parameter of that name typed as a union of
      // literals goes on to `value`.
      if (PATH_NAMES.has(parameter.name) && (type.flags & ts.TypeFlags.String) !== 0) return { kind: 'path' };
      return this.value(type, at, depth);
    });
  }

  /**
   * The order of the checks matters: primitives come before unions, and the named app and outside
   * types before the general object walk, which would otherwise take them apart field by field.
   * Whatever fits no case becomes `none`.
   */
  private value(type: ts.Type, at: ts.Node, depth: number): ValueSpec {
    // Ends the walk for types that refer to themselves. Top-level parameters start at 0, so
    // anything nested six levels down becomes `none`.
    if (depth > 5) return NONE;
    const flags = type.flags;
    if (flags & ts.TypeFlags.StringLiteral) return { kind: 'literal', value: (type as ts.StringLiteralType).value };
    if (flags & ts.TypeFlags.NumberLiteral) return { kind: 'literal', value: (type as ts.NumberLiteralType).value };
    if (flags & ts.TypeFlags.BooleanLiteral) return { kind: 'literal', value: this.checker.typeToString(type) === 'true' };
    if (flags & (ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral)) return { kind: 'text' };
    if (flags & ts.TypeFlags.Number) return { kind: 'number' };
    // The checker represents `boolean` as a union of `true` and `false`, so it must be caught
    // before the union case.
    if (flags & ts.TypeFlags.Boolean) return { kind: 'flag' };
    if (type.isUnion()) {
      const present = type.types.filter((member) => (member.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void)) === 0);
      if (present.length === 0) return NONE;
      // `boolean | undefined` arrives flattened as `undefined`, `false` and `true`; the two
      // literals left over are put back together as a flag.
      if (present.every((member) => member.flags & ts.TypeFlags.BooleanLiteral)) return { kind: 'flag' };
      // One member stands for the whole union, at the same depth: `string | null` gives a text.
      // With several members left, the checker's order decides, which need not be the written one.
      return this.value(present[0], at, depth);
    }
    if (!(flags & ts.TypeFlags.Object) && !type.isIntersection()) return NONE;

    const symbol = type.getSymbol() ?? type.aliasSymbol;
    const name = symbol?.name ?? '';
    const declaration = symbol?.declarations?.[0];
    // Tells an app class that happens to be called `File` from the platform's, so a name alone
    // never selects an entry of either table.
    const own = declaration !== undefined && isOwnSource(declaration.getSourceFile().fileName);
    if (name in APP_OBJECTS && own) return APP_OBJECTS[name];
    if (!own && name in OUTSIDE) return OUTSIDE[name];
    if (name === 'Promise') return { kind: 'promise', of: this.value(this.typeArgument(type), at, depth + 1) };
    // A tuple is described by its first element only, so `[string, number]` becomes a list of
    // texts.
    if (this.checker.isArrayType(type) || this.checker.isTupleType(type)) {
      return { kind: 'list', of: this.value(this.typeArgument(type), at, depth + 1) };
    }
    const [call] = type.getCallSignatures();
    if (call) return { kind: 'function', of: this.value(call.getReturnType(), at, depth + 1) };
    if (symbol && declaration && own && ts.isClassDeclaration(declaration)) {
      if (ts.getCombinedModifierFlags(declaration) & ts.ModifierFlags.Abstract) return NONE;
      return {
        kind: 'instance',
        module: relative(ROOT, declaration.getSourceFile().fileName),
        name,
        args: this.constructorParameters(symbol, declaration, depth + 1),
      };
    }
    // An outside class or interface (an element, a map …) is left out; a mapped type is an object.
    if (declaration && !own && (ts.isClassDeclaration(declaration) || ts.isInterfaceDeclaration(declaration))) return NONE;
    const fields: Record<string, ValueSpec> = {};
    for (const property of type.getProperties()) {
      const propertyType = this.checker.getTypeOfSymbolAtLocation(property, at);
      // Optional fields are left out altogether, while a required field that cannot be described
      // is kept with `none`.
      if (property.flags & ts.SymbolFlags.Optional) continue;
      fields[property.name] = this.value(propertyType, at, depth + 1);
    }
    return { kind: 'object', fields };
  }

  private typeArgument(type: ts.Type): ts.Type {
    const [argument] = this.checker.getTypeArguments(type as ts.TypeReference);
    // A reference without arguments gives the unknown type, which `value` turns into `none`.
    return argument ?? this.checker.getUnknownType();
  }
}

/** Every client class of the app with its public async methods. */
export function discoverClients(): ClientClass[] {
  // Takes the file list and compiler options from the app's own config, so types resolve under the
  // same settings. `ts.sys` supplies the file access, and the added callback turns an
  // unrecoverable config error into an exception.
  const config = ts.getParsedCommandLineOfConfigFile(resolve(ROOT, 'tsconfig.app.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.app.json cannot be read');
  return new Reader(ts.createProgram(config.fileNames, config.options)).clients();
}
