/**
 * Splits a multipart/form-data body at its boundary and returns the parts keyed by field name. A
 * part with a filename keeps its bytes in `data`; one without becomes UTF-8 text in `value`.
 * `size` counts bytes in both cases.
 */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  value?: string;
  size: number;
  /** A file part's bytes. */
  data?: Buffer;
}

/** Parses multipart/form-data into its parts (a file with its bytes and size). */
export function parseMultipart(body: Buffer, contentType: string): Record<string, MultipartPart> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return {};
  const boundary = `--${m[1] ?? m[2]}`;
  // Latin-1 turns each byte into one character, so binary content survives the text slicing and
  // `content.length` is a byte count.
  const text = body.toString('latin1');
  const out: Record<string, MultipartPart> = {};
  for (const chunk of text.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const sep = chunk.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = chunk.slice(0, sep);
    // The line break before the next boundary belongs to the delimiter, not to the content.
    const content = chunk.slice(sep + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    out[name] =
      filename !== undefined
        ? { name, filename, contentType: type, size: content.length, data: Buffer.from(content, 'latin1') }
        : { name, value: Buffer.from(content, 'latin1').toString('utf8'), size: content.length };
  }
  return out;
}
