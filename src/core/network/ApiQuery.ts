import { encodeQueryComponent } from './encodeQueryComponent';

export type ApiQueryValue = string | number | boolean | null | undefined;

/**
 * The query of an API call: parameters under fixed keys (a null or undefined value is left
 * out), or a query string that a request model has already written and encoded.
 */
export type ApiQuery =
  | { readonly kind: 'params'; readonly params: Readonly<Record<string, ApiQueryValue>> }
  | { readonly kind: 'encoded'; readonly text: string };

export const ApiQuery = {
  params: (params: Readonly<Record<string, ApiQueryValue>>): ApiQuery => ({ kind: 'params', params }),
  /** `text` without the leading "?". */
  encoded: (text: string): ApiQuery => ({ kind: 'encoded', text }),

  /** The query as written after "?", parameters in their order, each encoded by `encodeQueryComponent`; "" when there is none. */
  toText(query: ApiQuery): string {
    switch (query.kind) {
      case 'params':
        return Object.entries(query.params)
          .flatMap(([key, value]) =>
            value === null || value === undefined
              ? []
              : [`${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`],
          )
          .join('&');
      case 'encoded':
        return query.text;
      default: {
        const unhandled: never = query;
        return unhandled;
      }
    }
  },
};
