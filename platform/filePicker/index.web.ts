import type { FilePicker } from './types';

/**
 * The browser's file dialog through a hidden file input. Each file becomes a `blob:` address
 * that lives as long as the page, with the type the browser read for it.
 */
export const filePicker = {
  isAvailable: true,
  pick(kind, multiple) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${kind}/*`;
      input.multiple = multiple;
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files.map((file) => ({ uri: URL.createObjectURL(file), mimeType: file.type })));
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      document.body.append(input);
      input.click();
    });
  },
} satisfies FilePicker;

export type * from './types';
