/** A JSON object as the writers produce it, before it is encoded as text. */
export type JsonObject = { readonly [key: string]: unknown };
