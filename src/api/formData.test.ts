import { toFormData } from './formData';

type Part = [string, unknown];

// React Native's FormData accepts { uri, name, type } file parts; record parts as RN would.
class RecordingFormData {
  parts: Part[] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
const parts = (form: FormData): Part[] => (form as unknown as RecordingFormData).parts;

describe('toFormData', () => {
  it('builds parts by member kind', () => {
    const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    const form = toFormData({
      name: 'Asha',
      empty: '',
      zero: 0,
      notification: false,
      gone: null,
      absent: undefined,
      photo,
      list: [1, 2],
      nested: { a: 1 },
    });
    expect(parts(form)).toEqual([
      ['name', 'Asha'],
      ['empty', ''],
      ['zero', '0'],
      ['notification', 'false'],
      ['photo', photo],
      ['list', '[1,2]'],
      ['nested', '{"a":1}'],
    ]);
  });

  it('gives no parts for the empty record, and treats a record without uri as JSON', () => {
    expect(parts(toFormData({}))).toEqual([]);
    expect(parts(toFormData({ photo: { uri: '' } }))).toEqual([['photo', '{"uri":""}']]);
  });
});
