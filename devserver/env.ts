// Imported first by the standalone backend. Unless NODE_ENV is "production", graphql-js checks
// every failed type test for a copy of itself from another realm, which costs about a tenth of
// each answer; the backend loads one copy only, so it runs without the check. Tests, which
// import the server directly, keep it.
process.env.NODE_ENV ??= 'production';
