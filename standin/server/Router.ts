/*
 * Keeps a table of routes and finds the handler for a method and path. Registration splits a
 * pattern into literal and parameter segments and refuses a second route with the same method and
 * shape. Matching splits the path the same way, tries the routes of that method, and keeps the
 * best-ranked one along with its decoded parameters. The ban on equal shapes matters to matching
 * too, because it rules out ties between two routes.
 */
import type { OperationHandler } from './OperationHandler';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * The kind field tells the two apart, so code that switches on it gets text or name with the right
 * type.
 */
type Segment =
  { readonly kind: 'literal'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

interface Route {
  readonly method: HttpMethod;
  readonly pattern: string;
  readonly segments: readonly Segment[];
  readonly handler: OperationHandler;
}

export interface RouteMatch {
  readonly pattern: string;
  readonly params: Readonly<Record<string, string>>;
  readonly handler: OperationHandler;
}

/**
 * Routes by method and path pattern ("products/:id"). Paths match exactly,
 * trailing slash included; where two patterns match, the one whose literal
 * segments come first wins ("products/search" before "products/:id").
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: HttpMethod, pattern: string, handler: OperationHandler): this {
    const segments = pattern.split('/').map(toSegment);
    const shape = shapeOf(segments);
    // Checked before the push, so a refused route leaves the table as it was. The same pattern
    // under another method is allowed.
    if (this.routes.some((route) => route.method === method && shapeOf(route.segments) === shape)) {
      throw new Error(`Route already registered: ${method} ${pattern}`);
    }
    this.routes.push({ method, pattern, segments, handler });
    // Returned so that calls to add can be chained.
    return this;
  }

  match(method: string, path: string): RouteMatch | null {
    // Split before decoding, so that "orders/12%2F3" has two parts and yields the id "12/3".
    const parts = path.split('/');
    let best: { readonly route: Route; readonly params: Record<string, string> } | null = null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, parts);
      // Two matching routes cannot rank equal: they would have literals in the same places with
      // the same text, hence one shape, which add refuses. The result therefore does not depend on
      // the order of registration.
      if (params !== null && (best === null || rank(route) < rank(best.route))) {
        best = { route, params };
      }
    }
    return best === null
      ? null
      : { pattern: best.route.pattern, params: best.params, handler: best.route.handler };
  }
}

function toSegment(text: string): Segment {
  return text.startsWith(':') ? { kind: 'param', name: text.slice(1) } : { kind: 'literal', text };
}

/** The pattern with parameter names blanked: two routes of one shape can never both match. */
function shapeOf(segments: readonly Segment[]): string {
  // "products/:id" and "products/:productId" both become "products/:".
  return segments.map((segment) => (segment.kind === 'param' ? ':' : segment.text)).join('/');
}

/** Orders routes so that a literal segment beats a parameter at the first place they differ. */
function rank(route: Route): string {
  // One digit per segment, compared as text from the left: "products/search" gives "00",
  // "products/:id" gives "01", so the first is smaller and wins. Ranks are compared between routes
  // that match the same path, so they have equal length.
  return route.segments.map((segment) => (segment.kind === 'literal' ? '0' : '1')).join('');
}

function matchSegments(
  segments: readonly Segment[],
  parts: readonly string[],
): Record<string, string> | null {
  // This is what makes a trailing slash count: "orders/" has two parts, "orders" one.
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    // The lengths are equal, so the fallback is there for the type checker.
    const part = parts[index] ?? '';
    switch (segment.kind) {
      case 'literal':
        // Literals are compared with the path as sent, undecoded and case-sensitive.
        if (part !== segment.text) return null;
        break;
      case 'param': {
        const value = decode(part);
        // An empty or undecodable part means that this route does not match, so handlers get no
        // empty parameter.
        if (value === null || value === '') return null;
        params[segment.name] = value;
        break;
      }
      default: {
        // Stops compiling if a new kind of segment is added without a case of its own.
        const unhandled: never = segment;
        return unhandled;
      }
    }
  }
  return params;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz"; null turns that into a failed
    // match instead of an error out of match.
    return null;
  }
}
