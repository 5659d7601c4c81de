export type Part = [name: string, value: unknown];

// React Native's FormData takes { uri, name, type } file parts; record the parts as a phone would send them.
export class RecordingFormData {
  // So that the HTTP client takes it for a multipart body and passes it through.
  readonly [Symbol.toStringTag] = 'FormData';
  parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/** Puts RecordingFormData in place of the global FormData for the calling test file. */
export function recordFormData() {
  const realFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = realFormData;
  });
}

/** The parts appended to a body built while RecordingFormData was in place. */
export const partsOf = (form: unknown): Part[] => (form as RecordingFormData).parts;
