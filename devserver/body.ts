/** Parses a request body: JSON, multipart form fields (text parts only), or nothing. */
export function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return {};
  const text = raw.toString('utf8');
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(text, contentType);
  try {
    return JSON.parse(text);
  } catch {
    return { __unparsed: text };
  }
}

function parseMultipart(text: string, contentType: string): Record<string, string> {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  const fields: Record<string, string> = {};
  // Without a boundary no part can be told apart: such a body carries no fields.
  if (!boundary) return fields;
  for (const part of text.split(`--${boundary}`)) {
    const match = /name="([^"]+)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields[match[1]!] = match[2]!;
  }
  return fields;
}
