// Decodes the app's form encoding: name=value pairs joined by "&", values written with
// encodeURIComponent (so "+" is a literal plus, not a space), lists and records as
// name[0][field]=value with raw brackets.

const UNSAFE = new Set(["__proto__", "constructor", "prototype"]);

function decodePart(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// "photos[0][file]" -> ["photos", "0", "file"]; a name without brackets is one key.
function splitName(name) {
  const open = name.indexOf("[");
  if (open <= 0) return [name];
  const keys = [name.slice(0, open)];
  const rest = name.slice(open);
  const re = /\[([^\]]*)\]/g;
  let match;
  let consumed = 0;
  while ((match = re.exec(rest)) !== null) {
    if (match.index !== consumed) break;
    keys.push(match[1]);
    consumed = re.lastIndex;
  }
  // Anything after the last well-formed bracket makes the whole name a plain key.
  return consumed === rest.length ? keys : [name];
}

// Containers are built as objects first; ones whose keys are exactly 0..n-1 become arrays.
function toValue(node) {
  if (typeof node !== "object" || node === null) return node;
  const keys = Object.keys(node);
  const isList = keys.length > 0 && keys.every((k, i) => k === String(i));
  if (isList) return keys.map((k) => toValue(node[k]));
  const out = {};
  for (const k of keys) out[k] = toValue(node[k]);
  return out;
}

function decodeForm(body) {
  const root = Object.create(null);
  const text = typeof body === "string" ? body : "";
  if (text === "") return {};
  for (const pair of text.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const rawName = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? "" : decodePart(pair.slice(eq + 1));
    const keys = splitName(decodePart(rawName));
    if (keys.some((k) => UNSAFE.has(k))) continue;

    let node = root;
    for (let i = 0; i < keys.length; i += 1) {
      let key = keys[i];
      const last = i === keys.length - 1;
      if (key === "" && i > 0) key = String(Object.keys(node).length); // name[]=x appends
      if (last) {
        node[key] = value;
      } else {
        if (typeof node[key] !== "object" || node[key] === null) node[key] = Object.create(null);
        node = node[key];
      }
    }
  }
  return toValue(root);
}

module.exports = { decodeForm };
