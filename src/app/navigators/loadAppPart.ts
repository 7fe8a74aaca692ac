// The bundle part with every screen after the first ones and the client (see ./appPart). Every
// lazily loaded screen comes from it: an import() of any other module would make a second part.
export const loadAppPart = () => import('./appPart');

export type AppPart = Awaited<ReturnType<typeof loadAppPart>>;
