import { formFile } from '../index.web';

// The browser binding reads a file by its address; the web variant of the lookup goes with it.
jest.mock('../describeLocalFile', () => jest.requireActual('../describeLocalFile.web'));

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('a picked file in the browser', () => {
  it('goes into the form as a file with its name and the announced type', async () => {
    const form = new FormData();
    await formFile.append(form, 'media', { uri: PNG, name: 'shot', type: 'image/png' });

    const part = form.get('media') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('shot');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(16);
  });

  it('carries the announced type even when the address says another', async () => {
    const form = new FormData();
    await formFile.append(form, 'media', { uri: PNG, name: 'shot', type: 'image/x-png' });
    expect((form.get('media') as File).type).toBe('image/x-png');
  });

  it('is described by its size', async () => {
    await expect(formFile.describe(PNG)).resolves.toEqual({ exists: true, size: 16 });
  });
});
