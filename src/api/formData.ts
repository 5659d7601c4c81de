export interface FilePart {
  uri: string;
  name?: string;
  type?: string;
  /** On web the picker hands the picked file itself. */
  file?: Blob;
}

function isFile(value: object): value is FilePart {
  const uri = (value as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '';
}

/** Record → multipart body: null/absent skipped, files as file parts, other records and lists as JSON. */
export function toFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'object') {
      form.append(name, String(value));
    } else if (!Array.isArray(value) && isFile(value)) {
      if (typeof Blob !== 'undefined' && value.file instanceof Blob) {
        form.append(name, value.file, value.name ?? 'upload');
      } else {
        const part: Record<string, string> = { uri: value.uri };
        if (value.name) part.name = value.name;
        if (value.type) part.type = value.type;
        // React Native's FormData takes { uri, name, type } for a file part.
        form.append(name, part as unknown as Blob);
      }
    } else {
      form.append(name, JSON.stringify(value));
    }
  }
  return form;
}
