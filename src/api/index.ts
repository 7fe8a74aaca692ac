// The API contract: records, enums, inputs and operation documents. The client lives in
// ./client and is imported from there, so that importing the contract creates no client.
export * from './types';
export * from './documents';
export { ApiDocuments } from './ApiDocuments';
