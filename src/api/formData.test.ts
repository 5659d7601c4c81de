import { partsOf, recordFormData } from '@/test/formData';

import { toFormData } from './formData';

recordFormData();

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
    expect(partsOf(form)).toEqual([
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
    expect(partsOf(toFormData({}))).toEqual([]);
    expect(partsOf(toFormData({ photo: { uri: '' } }))).toEqual([['photo', '{"uri":""}']]);
  });
});
