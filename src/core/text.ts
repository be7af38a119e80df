// Small text and date helpers shared by every screen.

export function checkText<T>(value: T): NonNullable<T> | "" {
  return value === null || value === undefined ? "" : (value as NonNullable<T>);
}

export function capitalize(value: unknown): string {
  if (value === null || value === undefined) return "";
  const s = String(value);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function pad(value: number | string, width: number): string {
  let s = String(value);
  while (s.length < width) s = "0" + s;
  return s;
}

export function dateOnly(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function timeOnly(date: Date): string {
  return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

export function dateTime(date: Date): string {
  return `${dateOnly(date)} ${timeOnly(date)}:${pad(date.getSeconds(), 2)}`;
}

const ID_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export function makeid(length: number): string {
  let out = String(Math.floor(Date.now() / 1000));
  for (let i = 0; i < length; i++) {
    out += ID_CHARS.charAt(Math.floor(Math.random() * ID_CHARS.length));
  }
  return out;
}

/** Two ids are the same when they read the same, whether the server sent a number or a text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
