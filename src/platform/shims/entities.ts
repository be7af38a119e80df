// Stands in for the old copy of the entities library that the HTML renderer's serializer brings
// beside the newer one, for the one function it calls: the XML encoding of a text or an
// attribute value. metro.config.js sends that copy's imports here; the old copy's decoding tables
// stay out of the bundle.

const XML: Readonly<Record<string, string>> = {
  '"': "&quot;",
  "&": "&amp;",
  "'": "&apos;",
  "<": "&lt;",
  ">": "&gt;",
};

// The five XML characters, then every non-ASCII character: a pair of surrogates as one, a lone
// surrogate as itself (with the character before it, as the library matches it).
const ESCAPED =
  /["&'<>]|(?:[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/g;

function reference(match: string): string {
  const code = match.length > 1 ? (match.codePointAt(0) ?? 0) : match.charCodeAt(0);
  return `&#x${code.toString(16).toUpperCase()};`;
}

/** XML entities for the five XML characters, hexadecimal references for the non-ASCII ones. */
export function encodeXML(data: string): string {
  return data.replace(ESCAPED, (match) => XML[match] ?? reference(match));
}
