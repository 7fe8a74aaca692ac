// On the web the session's start and end (which reset every store) come with the later
// screens' bundle part, which wires them when it loads (see navigators/appPart). Nothing can
// start or end a session before: every answer comes through the client of that part.
export const wireSessionAtStart = (): void => undefined;
