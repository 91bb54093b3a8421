import { encodeQueryComponent } from '../../../core/network/encodeQueryComponent';
import type { QueryMap } from '../domain/models/QueryMap';

/**
 * The query string of a query map, pairs in the map's order joined with "&": a list gives one
 * pair per element under the repeated key, null the bare key, any other value "key=value".
 */
export function encodeQuery(query: QueryMap): string {
  return [...query]
    .flatMap(([key, value]) => {
      const name = encodeQueryComponent(key);
      if (value === null) return [name];
      const values = typeof value === 'object' ? value : [value];
      return values.map((item) => `${name}=${encodeQueryComponent(String(item))}`);
    })
    .join('&');
}
