import { photoFile } from '../photoForm';

describe('photoFile', () => {
  it.each([
    ['file:///cache/ImagePicker/abc.jpeg', 'profilePhoto.jpeg', 'image/jpeg'],
    ['file:///cache/IMG_1.JPG', 'profilePhoto.jpg', 'image/jpeg'],
    ['/var/mobile/pick.png', 'profilePhoto.png', 'image/png'],
    ['file:///cache/pick.heic?size=2', 'profilePhoto.heic', 'image/heic'],
    ['data:image/webp;base64,UklGR', 'profilePhoto.webp', 'image/webp'],
    ['blob:http://127.0.0.1:8080/4c1d-9a0e', 'profilePhoto.jpeg', 'image/jpeg'],
    ['file:///cache.dir/no-extension', 'profilePhoto.jpeg', 'image/jpeg'],
  ])('sends %s as %s of type %s', (path, name, type) => {
    expect(photoFile(path)).toEqual({ uri: path, name, type });
  });
});
