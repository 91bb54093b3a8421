/** Path parameters of a route: texts by parameter name. */
export type RouteParams = Readonly<Record<string, string>>;
