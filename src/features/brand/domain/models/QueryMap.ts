/** One value of a list query: a list repeats its key per element, null writes the bare key. */
export type QueryValue = string | number | boolean | null | readonly (string | number)[];

/** The query of a list request as its model writes it, in the order of the query string. */
export type QueryMap = ReadonlyMap<string, QueryValue>;
