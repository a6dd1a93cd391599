/*
 * Checks how a picked receipt is measured, named, typed and finally prepared for upload.
 * imageProof and documentProof turn a picker result and a size into a proof record; proofSize and
 * isProofTooLarge deal with the size, and guessMime fills in a type from the name. proofUploadPart
 * then works on the name and type alone to settle what is sent.
 */
import {
  documentProof,
  guessMime,
  imageProof,
  isPdfProof,
  isProofTooLarge,
  MAX_PROOF_BYTES,
  proofSize,
  proofUploadPart,
} from '../proof';

describe('proof size', () => {
  // The limit is inclusive: exactly MAX_PROOF_BYTES passes and one byte more fails.
  it.each([
    [MAX_PROOF_BYTES, false],
    [MAX_PROOF_BYTES + 1, true],
    [0, false],
    [1024, false],
  ])('%i bytes too large: %p', (size, tooLarge) => {
    expect(isProofTooLarge(size)).toBe(tooLarge);
  });

  // The second argument wins when it is a usable number. null, undefined and NaN are skipped, and
  // with nothing usable the result is 0, which isProofTooLarge lets through.
  it("prefers the file system's size to the picker's, and passes a size nobody knows", () => {
    expect(proofSize(100, MAX_PROOF_BYTES + 1)).toBe(MAX_PROOF_BYTES + 1);
    expect(proofSize(MAX_PROOF_BYTES + 1, undefined)).toBe(MAX_PROOF_BYTES + 1);
    expect(proofSize(undefined, undefined)).toBe(0);
    expect(proofSize(null, Number.NaN)).toBe(0);
  });
});

describe('guessMime', () => {
  // The extension is compared without regard to case. A name with an unmapped extension, or with
  // none, falls back to image/jpeg.
  it.each([
    ['receipt.PNG', 'image/png'],
    ['receipt.pdf', 'application/pdf'],
    ['receipt.jpeg', 'image/jpeg'],
    ['receipt.heic', 'image/jpeg'],
    ['receipt', 'image/jpeg'],
  ])('%s is %s', (name, type) => {
    expect(guessMime(name)).toBe(type);
  });
});

describe('picked files', () => {
  // A run of blanks becomes one underscore, so 'Reçu  du   jour.png' gives 'Reçu_du_jour.png' with
  // its accent kept. From the address, the last path segment is taken and the query dropped; an
  // address ending in a slash leaves an empty segment and so reaches proof.jpg.
  it('names an image by its file name, else its address, else proof.jpg, without blanks', () => {
    expect(
      imageProof({ uri: 'file:///a/IMG 1.png', fileName: 'Reçu  du   jour.png', mimeType: 'image/png' }, 9),
    ).toEqual({
      uri: 'file:///a/IMG 1.png',
      name: 'Reçu_du_jour.png',
      type: 'image/png',
      size: 9,
    });
    expect(imageProof({ uri: 'file:///cache/ImagePicker/ab cd.jpg?x=1' }, 0).name).toBe('ab_cd.jpg');
    expect(imageProof({ uri: 'content://media/' }, 0)).toMatchObject({
      name: 'proof.jpg',
      type: 'image/jpeg',
    });
  });

  // Unlike an image, a document does not borrow its name from the address: the trailing 'x' is
  // ignored.
  it('names a document proof.pdf when the picker gives no name, and types it by the name', () => {
    expect(documentProof({ uri: 'file:///cache/x' }, 0)).toMatchObject({
      name: 'proof.pdf',
      type: 'application/pdf',
    });
    expect(documentProof({ uri: 'file:///cache/x', fileName: 'scan 2.png' }, 0)).toMatchObject({
      name: 'scan_2.png',
      type: 'image/png',
    });
  });

  it('tells a PDF by its type or its name', () => {
    expect(isPdfProof({ name: 'x', type: 'application/pdf' })).toBe(true);
    expect(isPdfProof({ name: 'RECU.PDF', type: 'image/jpeg' })).toBe(true);
    expect(isPdfProof({ name: 'recu.png', type: 'image/png' })).toBe(false);
  });
});

describe('proofUploadPart', () => {
  // The type decides the extension, and the name is changed only if its own extension disagrees.
  // 'archive.tar.gz' as image/png loses just its last part, whereas 'Photo.JPEG' is left as it is
  // while the copy's extension is still 'jpg'. '.heic' has nothing before the dot, so the stem
  // becomes 'proof'.
  it.each([
    ['receipt', 'image/png', 'receipt.png', 'png'],
    ['receipt.heic', 'image/heic', 'receipt.jpg', 'jpg'],
    ['scan.final', 'application/pdf', 'scan.pdf', 'pdf'],
    ['archive.tar.gz', 'image/png', 'archive.tar.png', 'png'],
    ['.heic', 'image/jpeg', 'proof.jpg', 'jpg'],
    ['Photo.JPEG', 'image/jpeg', 'Photo.JPEG', 'jpg'],
    ['recu.PDF', 'application/pdf', 'recu.PDF', 'pdf'],
    ['picture.webp', 'image/webp', 'picture.jpg', 'jpg'],
    ['', '', 'proof.jpg', 'jpg'],
  ])('%p of type %p is sent as %p (copy .%s)', (name, type, sentName, extension) => {
    const part = proofUploadPart({ name, type });
    expect(part.name).toBe(sentName);
    expect(part.extension).toBe(extension);
  });

  // Name and type are settled separately: the webp picture is sent under a .jpg name but keeps
  // image/webp as its type.
  it('keeps a type it does not map, and guesses one only when there is none', () => {
    expect(proofUploadPart({ name: 'picture.webp', type: 'image/webp' }).type).toBe('image/webp');
    expect(proofUploadPart({ name: 'scan.png', type: '' }).type).toBe('image/png');
  });
});
