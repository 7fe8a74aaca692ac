// The schema (the shared SDL) with this backend's resolvers attached, and request execution.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  isScalarType,
  isUnionType,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';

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
const prepared = new Map<string, Prepared>();

export function prepare(query: string): Prepared {
  const known = prepared.get(query);
  if (known) return known;
  let result: Prepared;
  try {
    const document = parse(query, { maxTokens: 20000 });
    result = { document, errors: validate(schema(), document) };
  } catch (error) {
    const syntax = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    result = { document: { kind: Kind.DOCUMENT, definitions: [] }, errors: [syntax] };
  }
  if (prepared.size > 500) prepared.clear();
  prepared.set(query, result);
  return result;
}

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
