// Form encoding of request fields: name=value pairs joined by "&", lists and records as
// name[index][field]=value with the brackets written as they are. Each name segment is encoded
// like a value: records the server sent come back whole, and a key holding "&" or "=" must not
// add fields of its own to the body.

export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FormValue[]
  | { readonly [field: string]: FormValue };

export type FormFields = { readonly [name: string]: FormValue };

export class EncodeError extends Error {
  constructor(name: string) {
    super(`The field ${name} could not be encoded`);
  }
}

function isPlain(value: FormValue): value is string | number | boolean {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean";
}

// Null at the first two levels (a field, or an element of a list) fails the request; deeper
// values the server never names, so a null there goes as an empty value.
function walk(out: string[], name: string, value: FormValue, depth: number): void {
  if (value === null || value === undefined) {
    if (depth <= 2) throw new EncodeError(name);
    out.push(name + "=");
    return;
  }
  if (isPlain(value)) {
    out.push(name + "=" + encodeURIComponent(String(value)));
    return;
  }
  const entries: [string, FormValue][] = Array.isArray(value)
    ? value.map((v, i) => [String(i), v])
    : Object.entries(value as { [field: string]: FormValue });
  if (entries.length === 0) {
    out.push(name + "=");
    return;
  }
  for (const [key, inner] of entries) {
    walk(out, `${name}[${encodeURIComponent(key)}]`, inner, depth + 1);
  }
}

export function encodeForm(fields: FormFields): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(fields)) walk(out, encodeURIComponent(name), value, 1);
  return out.join("&");
}
