const SECRET_WORDS = new Set(['pin', 'otp', 'code', 'token', 'password', 'image', 'picture', 'base64']);

/**
 * A field is secret when one of the words of its name (camelCase or snake_case, trailing digits
 * dropped) names a secret; flags such as `isPin` or `usePassword` are not.
 */
function isSecret(key: string, value: unknown): boolean {
  if (typeof value === 'boolean') return false;
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .some((word) => SECRET_WORDS.has(word.toLowerCase().replace(/\d+$/, '')));
}

function render(value: unknown, unionName: string | undefined, seen: WeakSet<object>): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  const text = renderObject(value, unionName, seen);
  seen.delete(value);
  return text;
}

function renderObject(value: object, unionName: string | undefined, seen: WeakSet<object>): string {
  if (Array.isArray(value)) return `[${value.map((item) => render(item, undefined, seen)).join(', ')}]`;
  const kind = (value as { kind?: unknown }).kind;
  const isMember = typeof kind === 'string';
  const fields = Object.entries(value)
    .filter(([key]) => !(isMember && key === 'kind'))
    .map(([key, field]) => `${key}: ${isSecret(key, field) ? '***' : render(field, undefined, seen)}`)
    .join(', ');
  if (isMember) return `${unionName ? `${unionName}.` : ''}${kind}(${fields})`;
  const name = unionName ?? value.constructor?.name;
  return `${name && name !== 'Object' ? name : ''}(${fields})`;
}

/**
 * The readable text form of events, states and models for the developer log. A member of a closed
 * union reads "Union.kind(field: value, …)"; fields that carry a PIN, code, token, password or picture
 * print as "***".
 */
export function textForm(value: unknown, unionName?: string): string {
  return render(value, unionName, new WeakSet());
}
