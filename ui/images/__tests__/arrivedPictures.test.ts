import { hasPictureArrived, notePictureArrived } from '../arrivedPictures';

describe('the pictures remembered as arrived', () => {
  it('remembers the newest 500, forgetting the least recently noted first', () => {
    notePictureArrived('/media/first');
    for (let index = 0; index < 499; index += 1) notePictureArrived(`/media/${index}`);
    // Noted again, the first is the newest now: the next overflow forgets /media/0 instead.
    notePictureArrived('/media/first');
    notePictureArrived('/media/overflow');

    expect(hasPictureArrived('/media/first')).toBe(true);
    expect(hasPictureArrived('/media/overflow')).toBe(true);
    expect(hasPictureArrived('/media/0')).toBe(false);
    expect(hasPictureArrived('/media/1')).toBe(true);
    expect(hasPictureArrived('/media/never')).toBe(false);
  });
});
