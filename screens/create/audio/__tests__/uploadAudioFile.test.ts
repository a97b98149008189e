/*
 * Runs uploadAudioFile against fakes of the document picker and the bug reporter. A test first
 * sets what the next pick yields, then calls the function, then reads the copies, removals and log
 * lines that the fakes recorded. That record is shared by the whole module, so both fakes are
 * reset before each test.
 */
import * as bugReportFake from '@/platform/bugReport/fake';
import * as pickerFake from '@/platform/documentPicker/fake';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

import { uploadAudioFile } from '../uploadAudioFile';

const CACHE = pickerFake.CACHE_ADDRESS;

/**
 * Queues one document and runs the upload with a fixed id maker, so that the copy's path is
 * predictable. The returned array holds one entry per call of the callback, so an equality check
 * on it also proves that the callback ran exactly once.
 */
async function pick(name: string, uri = `file:///picked/${name}`): Promise<MediaSource[]> {
  pickerFake.picks.next = { uri, name, mimeType: 'audio/mpeg' };
  const handed: MediaSource[] = [];
  await uploadAudioFile(
    (audio) => handed.push(audio),
    () => 'k3y9',
  );
  return handed;
}

beforeEach(() => {
  pickerFake.reset();
  bugReportFake.reset();
});

describe('uploadAudioFile', () => {
  it.each([
    ['song.mp3', `${CACHE}/k3y9.mp3`],
    ['live.set.m4a', `${CACHE}/k3y9.m4a`],
    // Without a dot the whole name is the extension.
    ['voicememo', `${CACHE}/k3y9.voicememo`],
    // A name can never lead out of the caches folder.
    ['../../Documents/token.x/../../secrets', `${CACHE}/k3y9.secrets`],
    ['evil./../../a', `${CACHE}/k3y9.a`],
    ['trailing.', `${CACHE}/k3y9`],
  ])('copies %s into the caches folder as %s', async (name, path) => {
    // Only the text after the last dot counts, stripped to letters and digits: "evil./../../a"
    // leaves "/a" and then "a", while "trailing." leaves nothing, so the path ends without a dot.
    expect(await pick(name)).toEqual([{ uri: path, mimeType: 'audio/mpeg' }]);
    expect(pickerFake.copies).toEqual([{ from: `file:///picked/${name}`, to: path }]);
    expect(pickerFake.picks.asked).toEqual([['audio/*']]);
  });

  it('replaces a temporary file of the same name and copies from the decoded address', async () => {
    pickerFake.files.set(`${CACHE}/k3y9.mp3`, 'an older copy');
    await pick('my song.mp3', 'file:///picked/my%20song.mp3');
    expect(pickerFake.removed).toEqual([`${CACHE}/k3y9.mp3`]);
    expect(pickerFake.copies).toEqual([
      { from: 'file:///picked/my song.mp3', to: `${CACHE}/k3y9.mp3` },
    ]);
    // The log keeps "%20" because it names the picked address as it came; only the source handed
    // to the copy is decoded.
    expect(bugReportFake.logs('debug')).toEqual([
      // By their names only: no folder of the device is logged.
      'Picked document: my%20song.mp3',
      'Copying temp file to k3y9.mp3',
    ]);
  });

  it('hands on the picked address itself where no copy is needed', async () => {
    // A null cache folder makes the upload skip the copy and pass the address through.
    pickerFake.documentPicker.cache = null;
    expect(await pick('song.mp3', 'blob:http://localhost/77')).toEqual([
      { uri: 'blob:http://localhost/77', mimeType: 'audio/mpeg' },
    ]);
  });

  it('does nothing and reports nothing when the member cancels', async () => {
    const handed: MediaSource[] = [];
    await uploadAudioFile((audio) => handed.push(audio));
    expect(handed).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it.each([
    ['the picker', () => (pickerFake.picks.next = new Error('picker broke'))],
    ['the copy', () => pickerFake.failNextCopy()],
  ])('reports a failure of %s and hands nothing on', async (_what, fail) => {
    pickerFake.picks.next = { uri: 'file:///picked/a.mp3', name: 'a.mp3', mimeType: 'audio/mpeg' };
    // Must run after the document is queued: the picker case overwrites it with an error, while
    // the copy case needs it in place to get as far as copying.
    fail();
    const handed: MediaSource[] = [];
    await uploadAudioFile((audio) => handed.push(audio));
    expect(handed).toEqual([]);
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(bugReportFake.logs('error').join('\n')).toContain('failed to pick media');
  });
});
