// The schema (the shared SDL) with this backend's resolvers attached, and request execution.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  coerceInputValue,
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  type GraphQLInputType,
  type GraphQLSchema,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  isScalarType,
  isUnionType,
  Kind,
  type OperationDefinitionNode,
  parse,
  typeFromAST,
  validate,
} from 'graphql';
import { checkDocument, checkText, QUERY_LIMITS } from './queryLimits';
import { BoundedCache } from './throttle';

const here = path.dirname(fileURLToPath(import.meta.url));

let cachedSchema: GraphQLSchema | null = null;

function textScalar(name: string) {
  return (value: unknown) => {
    if (typeof value !== 'string') throw new GraphQLError(`${name} must be a string`);
    return value;
  };
}

/** Built once per process; resolvers come in through the root value, so it holds no state. */
export function schema(): GraphQLSchema {
  if (cachedSchema) return cachedSchema;
  const built = buildSchema(fs.readFileSync(path.join(here, 'schema.graphql'), 'utf8'));
  for (const type of Object.values(built.getTypeMap())) {
    if (isUnionType(type)) {
      type.resolveType = (value: { __typename?: string }) => value.__typename;
    }
    // Dates are checked by the operations themselves, which answer NotValidDate and the like
    // as members; the scalars only insist on text.
    if (isScalarType(type) && (type.name === 'Date' || type.name === 'Email')) {
      type.parseValue = textScalar(type.name);
      type.serialize = textScalar(type.name);
      type.parseLiteral = node => {
        if (node.kind !== Kind.STRING) throw new GraphQLError(`${type.name} must be a string`);
        return node.value;
      };
    }
  }
  cachedSchema = built;
  return built;
}

type Prepared = { document: DocumentNode; errors: readonly GraphQLError[] };

// Documents are parsed and validated once. The cache is bounded in entries and in text held;
// a document too big to be worth keeping is prepared afresh each time.
const MAX_CACHED_QUERY = 64 * 1024;
const prepared = new BoundedCache<string, Prepared>({
  maxEntries: 500,
  maxSize: 8 * 1024 * 1024,
  // The text and, roughly, its parsed form.
  sizeOf: (_prepared, query) => query.length * 8 + 1024,
});

const EMPTY: DocumentNode = { kind: Kind.DOCUMENT, definitions: [] };

export function prepare(query: string): Prepared {
  const known = prepared.get(query);
  if (known) return known;
  const result = prepareAfresh(query);
  if (query.length <= MAX_CACHED_QUERY) prepared.set(query, result);
  return result;
}

function prepareAfresh(query: string): Prepared {
  // Size and nesting first, with no recursion; then the parse; then cost and depth, before the
  // validation rules (some of which grow with the square of the fields) ever run.
  const tooBig = checkText(query);
  if (tooBig) return { document: EMPTY, errors: [tooBig] };
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (error) {
    const syntax =
      error instanceof GraphQLError ? error : new GraphQLError('The document cannot be read');
    return { document: EMPTY, errors: [syntax] };
  }
  const tooMuch = checkDocument(schema(), document);
  if (tooMuch) return { document: EMPTY, errors: [tooMuch] };
  return { document, errors: validate(schema(), document) };
}

/** "input.times[0].date" of a path inside a variable. */
function pathText(name: string, path: readonly (string | number)[]): string {
  return name + path.map(key => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('');
}

/** The input type expected at a path inside a value of `type`. */
function typeAt(type: GraphQLInputType, path: readonly (string | number)[]): GraphQLInputType {
  let current = type;
  for (const key of path) {
    const bare = isNonNullType(current) ? current.ofType : current;
    const field = isInputObjectType(bare) && typeof key === 'string' ? bare.getFields()[key] : null;
    if (isListType(bare) && typeof key === 'number') current = bare.ofType;
    else if (field) current = field.type;
    else return current;
  }
  return current;
}

/**
 * Checks the variables against the operation's definitions. The messages name the variable, the
 * place inside it and the expected type, and never the value sent: a mistyped password must not
 * come back in an answer or go to the log.
 */
export function checkVariables(
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema(), definition.type);
    if (!type || !isInputType(type)) continue; // validation reports it
    if (!Object.prototype.hasOwnProperty.call(variables, name)) {
      if (isNonNullType(type) && !definition.defaultValue) {
        errors.push(
          new GraphQLError(
            `Variable "$${name}" of required type "${String(type)}" was not provided.`,
          ),
        );
      }
      continue;
    }
    coerceInputValue(variables[name], type, (path, _value, error) => {
      const where = path.length ? ` at "${pathText(name, path)}"` : '';
      // These two name only the schema's fields, never a value.
      const structural = /^Field "[^"]+" (is not defined by type|of required type)/.test(
        error.message,
      );
      const detail = structural ? error.message : `expected ${String(typeAt(type, path))}.`;
      errors.push(new GraphQLError(`Variable "$${name}" has an invalid value${where}: ${detail}`));
    });
    if (errors.length >= 20) break;
  }
  return errors;
}

/**
 * An error raised inside a resolver that is not one of the API's own answers (a bug, or input
 * that slipped past a check): its text stays in the log and the client gets a plain one.
 */
export function isInternal(error: GraphQLError): boolean {
  return error.originalError !== undefined && !(error.originalError instanceof GraphQLError);
}

export const INTERNAL_MESSAGE = 'Внутренняя ошибка сервера';

export function operationOf(document: DocumentNode, operationName: string | null) {
  return getOperationAST(document, operationName ?? undefined) as OperationDefinitionNode | null;
}

/** Response keys (alias or name) and field names of the operation's root fields. */
export function rootFieldsOf(operation: OperationDefinitionNode | null) {
  const out: { key: string; name: string }[] = [];
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind === Kind.FIELD && selection.name.value !== '__typename') {
      out.push({ key: selection.alias?.value ?? selection.name.value, name: selection.name.value });
    }
  }
  return out;
}

export async function run(
  document: DocumentNode,
  root: unknown,
  context: unknown,
  variables: Record<string, unknown> | null,
  operationName: string | null,
): Promise<ExecutionResult> {
  return execute({
    schema: schema(),
    document,
    rootValue: root,
    contextValue: context,
    variableValues: variables,
    operationName,
  });
}
