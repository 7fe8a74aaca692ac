// Limits checked before a document runs: its size in tokens, how deep it nests and what it would
// cost. A document over any of them is refused with a plain GraphQL error, so one request cannot
// hold the server (hundreds of aliased searches) or crash the parser (thousands of levels).
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  GraphQLError,
  type GraphQLSchema,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
  Lexer,
  type SelectionSetNode,
  Source,
  TokenKind,
  type GraphQLOutputType,
  type GraphQLNamedType,
} from 'graphql';

export const QUERY_LIMITS = {
  /** Tokens of the whole document (the app's largest has about 200). */
  maxTokens: 5000,
  /** Nesting of fields, fragments included. */
  maxDepth: 15,
  /** Nesting of braces, brackets and parentheses in the text (arguments included). */
  maxTextNesting: 40,
  /** See `operationCost`. */
  maxCost: 10000,
  /** A root field runs a resolver of its own: searches, bookings, sign-ins. */
  rootFieldCost: 1000,
  /** A list field's selection counts this many times over. */
  listFactor: 5,
};

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'LIMIT' } });

/**
 * Walks the text with the lexer alone (which does not recurse), so that a document nested
 * thousands of levels deep is refused before the recursive parser sees it.
 */
export function checkText(query: string): GraphQLError | null {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (tokens > QUERY_LIMITS.maxTokens) {
        return refuse(`The document is too large: over ${QUERY_LIMITS.maxTokens} tokens`);
      }
      if (
        token.kind === TokenKind.BRACE_L ||
        token.kind === TokenKind.BRACKET_L ||
        token.kind === TokenKind.PAREN_L
      ) {
        nesting += 1;
        if (nesting > QUERY_LIMITS.maxTextNesting) {
          return refuse(
            `The document nests too deeply: over ${QUERY_LIMITS.maxTextNesting} levels`,
          );
        }
      } else if (
        token.kind === TokenKind.BRACE_R ||
        token.kind === TokenKind.BRACKET_R ||
        token.kind === TokenKind.PAREN_R
      ) {
        nesting -= 1;
      }
    }
  } catch (error) {
    // A syntax error: the parser reports it with its position.
    return error instanceof GraphQLError ? null : refuse('The document cannot be read');
  }
  return null;
}

type Measure = { cost: number; depth: number };

class TooDeep extends Error {}

/**
 * Depth and cost of the document's heaviest operation or fragment, fragments expanded. A field
 * costs 1 plus its selection's cost, times `listFactor` for a list field; each root field (every
 * alias counts, in fragments too) adds `rootFieldCost`. Unknown fields count as plain ones:
 * validation refuses them afterwards. Fragments are measured once each, so a fragment spread many
 * times over costs no extra work.
 */
export function measureDocument(schema: GraphQLSchema, document: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const roots = new Set<GraphQLNamedType | null | undefined>([
    schema.getQueryType(),
    schema.getMutationType(),
    schema.getSubscriptionType(),
  ]);
  roots.delete(null);
  roots.delete(undefined);
  const measured = new Map<string, Measure>();
  const measuring = new Set<string>();

  // `level` counts every nesting step (fields and fragments alike), so the walk stops early on
  // a chain of fragments as well as on a deep selection.
  function selectionSet(
    set: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    level: number,
  ): Measure {
    if (level > QUERY_LIMITS.maxDepth * 3) throw new TooDeep();
    let cost = 0;
    let depth = 0;
    const fieldsOf =
      parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields() : null;
    const atRoot = parent !== undefined && roots.has(parent);
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const type: GraphQLOutputType | undefined = fieldsOf?.[selection.name.value]?.type;
        const list = type !== undefined && isListType(isNonNullType(type) ? type.ofType : type);
        let inner: Measure = { cost: 0, depth: 0 };
        if (selection.selectionSet) {
          inner = selectionSet(selection.selectionSet, type && getNamedType(type), level + 1);
        }
        cost += 1 + inner.cost * (list ? QUERY_LIMITS.listFactor : 1);
        if (atRoot && selection.name.value !== '__typename') cost += QUERY_LIMITS.rootFieldCost;
        depth = Math.max(depth, 1 + inner.depth);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition
          ? (schema.getType(selection.typeCondition.name.value) ?? undefined)
          : parent;
        const inner = selectionSet(selection.selectionSet, condition, level + 1);
        cost += inner.cost;
        depth = Math.max(depth, inner.depth);
      } else {
        const inner = fragment(selection.name.value, level + 1);
        cost += inner.cost;
        depth = Math.max(depth, inner.depth);
      }
      if (depth > QUERY_LIMITS.maxDepth) throw new TooDeep();
      // Past the limit the exact figure no longer matters.
      if (cost > QUERY_LIMITS.maxCost) return { cost, depth };
    }
    return { cost, depth };
  }

  function fragment(name: string, level: number): Measure {
    const known = measured.get(name);
    if (known) return known;
    const definition = fragments.get(name);
    // Unknown and cyclic spreads are validation's to refuse.
    if (!definition || measuring.has(name)) return { cost: 0, depth: 0 };
    measuring.add(name);
    const result = selectionSet(
      definition.selectionSet,
      schema.getType(definition.typeCondition.name.value) ?? undefined,
      level,
    );
    measuring.delete(name);
    measured.set(name, result);
    return result;
  }

  try {
    let heaviest: Measure = { cost: 0, depth: 0 };
    for (const definition of document.definitions) {
      let found: Measure;
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        const root = schema.getRootType(definition.operation) ?? undefined;
        found = selectionSet(definition.selectionSet, root, 1);
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        found = fragment(definition.name.value, 1);
      } else {
        continue;
      }
      heaviest = {
        cost: Math.max(heaviest.cost, found.cost),
        depth: Math.max(heaviest.depth, found.depth),
      };
    }
    return heaviest;
  } catch (error) {
    if (error instanceof TooDeep) return { cost: 0, depth: Infinity };
    throw error;
  }
}

/** The error for a document with an operation or fragment over the depth or cost limit, or null. */
export function checkDocument(schema: GraphQLSchema, document: DocumentNode): GraphQLError | null {
  const { cost, depth } = measureDocument(schema, document);
  if (depth > QUERY_LIMITS.maxDepth) {
    return refuse(`The query nests too deeply: over ${QUERY_LIMITS.maxDepth} levels`);
  }
  if (cost > QUERY_LIMITS.maxCost) {
    return refuse(
      `The query asks for too much at once: cost over ${QUERY_LIMITS.maxCost} (fewer fields or aliases)`,
    );
  }
  return null;
}
