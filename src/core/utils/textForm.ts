const SECRET_WORDS = new Set(['pin', 'otp', 'code', 'token', 'password', 'image', 'picture', 'base64']);

/**
 * A text field is secret when one of the words of its name (camelCase or snake_case, trailing
 * digits dropped) names a secret; flags and numbers such as `isPin` or `pinLength` are not.
 */
function isSecret(key: string, value: unknown): boolean {
  if (typeof value === 'boolean' || typeof value === 'number') return false;
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .some((word) => SECRET_WORDS.has(word.toLowerCase().replace(/\d+$/, '')));
}

function fields(value: object, skip?: string): string {
  return Object.entries(value)
    .filter(([key]) => key !== skip)
    .map(([key, field]) => `${key}: ${isSecret(key, field) ? '***' : textForm(field)}`)
    .join(', ');
}

/**
 * The readable text form of events, states and models for the developer log. A member of a closed
 * union reads "Union.kind(field: value, …)"; fields that carry a PIN, code, token, password or picture
 * print as "***".
 */
export function textForm(value: unknown, unionName?: string): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return `[${value.map((item) => textForm(item)).join(', ')}]`;
  if (typeof value === 'object') {
    const kind = (value as { kind?: unknown }).kind;
    if (typeof kind === 'string') {
      return `${unionName ? `${unionName}.` : ''}${kind}(${fields(value, 'kind')})`;
    }
    return `${unionName ?? value.constructor?.name ?? ''}(${fields(value)})`.replace(/^Object\(/, '(');
  }
  return String(value);
}
