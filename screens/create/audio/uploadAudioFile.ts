import { captureException } from '@/app/captureException';
import { bugReport } from '@/platform/bugReport';
import { type CacheFolder, documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { fileNameOf } from '@/state/post/commentForm';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';

export const AUDIO_DOCUMENT_TYPES: readonly string[] = Object.freeze(['audio/*']);

/**
 * The extension of a picked document's temporary copy: the text after the name's last ".",
 * or the whole name without one, kept to letters and digits, so that no name can reach a
 * folder other than the caches folder.
 */
export function temporaryExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  const tail = dot === -1 ? name : name.slice(dot + 1);
  return tail.replace(/[^A-Za-z0-9]/g, '').slice(0, 16);
}

/** A short random name for a temporary copy. */
export function shortId(): string {
  return Math.random().toString(36).slice(2, 10).padEnd(8, '0');
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    // A lone "%" is part of the name, not an escape.
    return address;
  }
}

/** Copies the picked document into the caches folder, over any file of the same name. */
async function copyToCache(
  cache: CacheFolder,
  picked: PickedDocument,
  id: string,
): Promise<string> {
  const extension = temporaryExtension(picked.name);
  const path = `${cache.address}/${id}${extension === '' ? '' : `.${extension}`}`;
  if (cache.exists(path)) cache.remove(path);
  bugReport.log('debug', `Copying temp file to ${fileNameOf(path)}`);
  await cache.copy(decoded(picked.uri), path);
  return path.includes('file://') ? path : `file://${path}`;
}

/**
 * Lets the member pick an audio document and hands it to `onPicked`, copied into the caches
 * folder first where the system needs that. A cancelled picker hands nothing over; a failure
 * is reported and hands nothing over.
 */
export async function uploadAudioFile(
  onPicked: (audio: MediaSource) => void,
  makeId: () => string = shortId,
): Promise<void> {
  try {
    const picked = await documentPicker.pick(AUDIO_DOCUMENT_TYPES);
    if (picked === null) return;
    // Names only: the rest of an address is the device's own folder layout, which stays home.
    bugReport.log('debug', `Picked document: ${fileNameOf(picked.uri)}`);
    const cache = documentPicker.cache;
    const uri = cache === null ? picked.uri : await copyToCache(cache, picked, makeId());
    onPicked(picked.mimeType === undefined ? { uri } : { uri, mimeType: picked.mimeType });
  } catch (error) {
    captureException(error, 'failed to pick media');
  }
}
