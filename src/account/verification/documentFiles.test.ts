/*
 * Checks the helpers behind the upload form: which file is taken, when a choice is complete, and
 * which view a loading flag and a status lead to.
 */
import { describe, expect, it } from 'vitest';
import { completeDocuments, firstFile, NO_DOCUMENTS, verificationView } from './documentFiles';

const png = new File([new Uint8Array(4)], 'front.png', { type: 'image/png' });
const pdf = new File([new Uint8Array(4)], 'scan.pdf', { type: 'application/pdf' });

describe('document zone acceptance', () => {
  it.each([
    ['one image', [png], png],
    ['a file that is not an image, unchecked', [pdf], pdf],
    ['several files: the first', [pdf, png], pdf],
    ['no files (a dragged text)', [], null],
    ['no file list', null, null],
  ])('%s', (_case, files, taken) => {
    // toBe compares identity, so the very File object passed in must come back, not a copy.
    expect(firstFile(files)).toBe(taken);
  });

  it('is complete only with all three files', () => {
    // The spread leaves selfie null, and one gap is enough for the whole result to be null.
    expect(completeDocuments({ ...NO_DOCUMENTS, idFront: png, idBack: png })).toBeNull();
    expect(completeDocuments({ idFront: png, idBack: png, selfie: pdf })).toEqual({
      idFront: png,
      idBack: png,
      selfie: pdf,
    });
  });
});

describe('verification view', () => {
  // The first row shows loading winning over VERIFIED; the last two show that an absent or unknown
  // status falls back to the form.
  it.each([
    [true, 'VERIFIED', 'loading'],
    [false, 'VERIFIED', 'verified'],
    [false, 'PENDING', 'pending'],
    [false, 'REJECTED', 'form'],
    [false, 'UNVERIFIED', 'form'],
    [false, undefined, 'form'],
    [false, 'SOMETHING', 'form'],
  ])('loading %s and %s show %s', (loading, status, view) => {
    expect(verificationView(loading, status)).toBe(view);
  });
});
