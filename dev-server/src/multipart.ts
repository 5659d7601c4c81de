// A small multipart/form-data reader: enough for the one upload the app sends (the profile update).
import { ContractError } from './validate.ts';

export interface TextPart {
  kind: 'text';
  name: string;
  value: string;
}

export interface FilePart {
  kind: 'file';
  name: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export type Part = TextPart | FilePart;

export function boundaryOf(contentType: string | undefined): string | undefined {
  // Accepts a quoted or a bare boundary: `boundary="a b"` gives `a b` through the first group,
  // `boundary=abc; x=1` gives `abc` through the second.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new ContractError('body: multipart body without its boundary');
  for (;;) {
    // `start` is at a delimiter on every pass; stepping over it leaves it on either the closing
    // `--` or the CRLF that precedes the part's headers.
    start += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break;
    if (body[start] === 0x0d && body[start + 1] === 0x0a) start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new ContractError('body: multipart body is not closed');
    const chunk = body.subarray(start, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new ContractError('body: multipart part without headers');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    let content = chunk.subarray(headerEnd + 4);
    // The CRLF before the next delimiter belongs to the delimiter, so exactly one is dropped; a
    // file that ends in its own newline keeps it.
    if (content.length >= 2 && content[content.length - 2] === 0x0d && content[content.length - 1] === 0x0a) {
      content = content.subarray(0, content.length - 2);
    }
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // `\b` keeps this from matching inside `filename=`, where no word boundary comes before
    // `name`.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new ContractError('body: multipart part without a name');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // A filename, even an empty one, makes the part a file.
    if (filename !== undefined) {
      const contentType =
        /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // Copied because `content` is a view into `body`; the file's bytes then don't share the
      // request buffer's memory.
      parts.push({ kind: 'file', name, filename, contentType, bytes: Buffer.from(content) });
    } else {
      parts.push({ kind: 'text', name, value: content.toString('utf8') });
    }
    start = next;
  }
  return parts;
}
