import { formFile } from '../index';

describe('a picked file on a phone', () => {
  it('goes into the form as a part with its address, name and type', async () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => void parts.push(args) } as unknown as FormData;

    await formFile.append(form, 'media', {
      uri: 'file:///var/mobile/tmp/pick.jpeg',
      name: 'pick.jpeg',
      type: 'image/jpeg',
    });

    // The test platform is iOS: the address goes without its scheme.
    expect(parts).toEqual([
      ['media', { uri: '/var/mobile/tmp/pick.jpeg', name: 'pick.jpeg', type: 'image/jpeg' }],
    ]);
  });
});
