/*
 * Drives the picker through the hidden file input it adds to the document, standing in for the
 * user by dispatching events on it. Each picking test starts the pick without awaiting it, acts on
 * the input, and only then awaits the result. The sizing and renaming rules are checked separately
 * as pure functions, since no picture is decoded here.
 */
import { describe, expect, it } from 'vitest';
import { createImagePicker, renamedFor, scaledSize } from './image-picker';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * A script cannot assign a plain array to an input's files, so an own property shadows the
 * built-in accessor before the change event makes the picker read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('image picker', () => {
  it('hands over the picked file under its own name, and leaves no input behind', async () => {
    // Awaiting here would hang: the promise settles only after an event on the input, which is
    // already in the document when pickImage returns.
    const picked = createImagePicker().pickImage();
    const input = openInput();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([1, 2, 3])], '收款码.png', { type: 'image/png' });
    choose(input, [file]);
    await expect(picked).resolves.toEqual({ file, name: '收款码.png' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null on %s', async (_label, act) => {
    const picked = createImagePicker().pickImage({ maxWidth: 1920, imageQuality: 90 });
    act(openInput());
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('keeps the bytes it cannot decode', async () => {
    // jsdom decodes no pictures: the picked file comes back untouched rather than failing.
    const picked = createImagePicker().pickImage({ maxWidth: 10, imageQuality: 50 });
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' });
    choose(openInput(), [file]);
    await expect(picked).resolves.toEqual({ file, name: 'a.jpg' });
  });
});

describe('scaling and names', () => {
  // 4000 × 3000 under 1920 gives 3000 * 1920 / 4000 = 1440; a width equal to the maximum is left
  // alone.
  it.each([
    [4000, 3000, 1920, { width: 1920, height: 1440 }],
    [1920, 1080, 1920, { width: 1920, height: 1080 }],
    [800, 600, 1920, { width: 800, height: 600 }],
    [3000, 1, 1920, { width: 1920, height: 1 }],
    [3000, 2000, undefined, { width: 3000, height: 2000 }],
  ])('%i × %i under %s', (w, h, max, size) => {
    expect(scaledSize(w, h, max)).toEqual(size);
  });

  // In .hidden the only dot is at index 0, which does not count as an extension, so .png is
  // appended.
  it.each([
    ['qr.png', 'image/png', 'image/png', 'qr.png'],
    ['qr.gif', 'image/gif', 'image/jpeg', 'qr.jpg'],
    ['photo', 'image/bmp', 'image/png', 'photo.png'],
    ['.hidden', 'image/bmp', 'image/png', '.hidden.png'],
  ])('%s from %s to %s is %s', (name, from, to, expected) => {
    expect(renamedFor(name, from, to)).toBe(expected);
  });
});
