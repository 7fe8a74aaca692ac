/*
 * Rebuilds the member table from the devserver schema, interfaces included, and compares it with
 * `possibleTypes`. Array order counts in `toEqual`, so a changed, missing or reordered member
 * fails until the table is regenerated.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildSchema, isInterfaceType, isUnionType } from 'graphql';
import { possibleTypes } from './possibleTypes';

it('lists the members of every union of the backend schema', () => {
  const schema = buildSchema(
    fs.readFileSync(path.join(__dirname, '../../devserver/schema.graphql'), 'utf8'),
  );
  const expected: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (isUnionType(type) || isInterfaceType(type)) {
      expected[type.name] = schema.getPossibleTypes(type).map(member => member.name);
    }
  }
  expect(possibleTypes).toEqual(expected);
});
