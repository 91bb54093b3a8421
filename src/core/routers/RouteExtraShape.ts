/** The shape of the extra argument a route takes: nothing, an ordered list or a keyed map. */
export type RouteExtraShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'list'; readonly items: readonly string[]; readonly optional: boolean }
  | { readonly kind: 'map'; readonly keys: readonly string[] };

export function noExtra(): RouteExtraShape {
  return { kind: 'none' };
}

export function listExtra(items: readonly string[], optional = false): RouteExtraShape {
  return { kind: 'list', items, optional };
}

export function mapExtra(keys: readonly string[]): RouteExtraShape {
  return { kind: 'map', keys };
}

export function requiresExtra(shape: RouteExtraShape): boolean {
  switch (shape.kind) {
    case 'none':
      return false;
    case 'list':
      return !shape.optional;
    case 'map':
      return true;
    default: {
      const unknownShape: never = shape;
      return unknownShape;
    }
  }
}
