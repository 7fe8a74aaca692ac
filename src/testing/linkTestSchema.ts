// A tiny schema for the schema test server, for tests of the client's link chain and of the
// request helper: a union with an ErrorToken member in several root fields, a null field and a
// field that always fails.
import { buildSchema } from 'graphql';
import type { TestSchema } from './schemaTestServer';

export const USER = {
  __typename: 'User',
  id: '7',
  email: 'a@b.ru',
  city: { id: '1', name: 'Казань' },
};
export const ERROR_TOKEN = { __typename: 'ErrorToken', message: 'Токен недействителен' };
export const SERVER_ERROR_TEXT = 'Площадка не найдена';

export const linkTestSchema: TestSchema = {
  schema: buildSchema(`
    type City { id: ID, name: String }
    type User { id: ID, email: String, city: City }
    type ErrorToken { message: String }
    union ProfileResult = User | ErrorToken
    type Query {
      getProfile: ProfileResult
      getBookingForm: ProfileResult
      second: ProfileResult
      nothing: ProfileResult
      fail: String
    }
    type Mutation { saveProfile(email: String): ProfileResult }
  `),
  answers: () => ({
    getProfile: USER,
    getBookingForm: USER,
    second: USER,
    nothing: null,
    fail: () => {
      throw new Error(SERVER_ERROR_TEXT);
    },
    saveProfile: ({ email }: { email?: string }) => ({ ...USER, email }),
  }),
};
