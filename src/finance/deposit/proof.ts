/** The largest payment proof the service takes: 5 MiB. */
export const MAX_PROOF_BYTES = 5242880;

export const PROOF_PART = 'payment_proof';

/** A chosen proof file: the upload part and its size (0 when it could not be learned). */
export type ProofFile = { uri: string; name: string; type: string; size: number };

/** What a picker hands back, before the screen's naming rules. */
export type PickedFile = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  size?: number | null;
};

export type ProofExtension = 'pdf' | 'png' | 'jpg';

const KNOWN_ENDING = /\.(jpe?g|png|pdf)$/i;

export function guessMime(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'pdf') return 'application/pdf';
  return 'image/jpeg';
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text && text.trim() !== '' ? text : undefined;
}

function lastSegment(uri: string): string | undefined {
  const path = uri.split(/[?#]/)[0] ?? '';
  return nonEmpty(path.slice(path.lastIndexOf('/') + 1));
}

function withoutBlanks(name: string): string {
  return name.replace(/\s+/g, '_');
}

/** The proof an image pick gives, sized by the caller's check. */
export function imageProof(picked: PickedFile, size: number): ProofFile {
  const name = withoutBlanks(nonEmpty(picked.fileName) ?? lastSegment(picked.uri) ?? 'proof.jpg');
  return { uri: picked.uri, name, type: nonEmpty(picked.mimeType) ?? guessMime(name), size };
}

/** The proof a document pick gives, sized by the caller's check. */
export function documentProof(picked: PickedFile, size: number): ProofFile {
  const name = withoutBlanks(nonEmpty(picked.fileName) ?? 'proof.pdf');
  return { uri: picked.uri, name, type: nonEmpty(picked.mimeType) ?? guessMime(name), size };
}

/** The size a proof counts with: the file system's when it knows it, else the picker's, else 0. */
export function proofSize(pickerSize: number | null | undefined, fileSystemSize: number | undefined): number {
  if (fileSystemSize !== undefined && Number.isFinite(fileSystemSize)) return fileSystemSize;
  return typeof pickerSize === 'number' && Number.isFinite(pickerSize) ? pickerSize : 0;
}

/** A size that cannot be learned (0) passes; the service checks it again. */
export function isProofTooLarge(size: number): boolean {
  return size > 0 && size > MAX_PROOF_BYTES;
}

export function isPdfProof(file: Pick<ProofFile, 'name' | 'type'>): boolean {
  return file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
}

export function proofExtension(type: string): ProofExtension {
  if (type === 'application/pdf') return 'pdf';
  if (type === 'image/png') return 'png';
  return 'jpg';
}

/** The part's file name and type: a name the service would not recognise gets its type's ending. */
export function proofUploadPart(proof: Pick<ProofFile, 'name' | 'type'>): {
  name: string;
  type: string;
  extension: ProofExtension;
} {
  const given = nonEmpty(proof.name) ?? 'proof.jpg';
  const type = nonEmpty(proof.type) ?? guessMime(given);
  const extension = proofExtension(type);
  if (KNOWN_ENDING.test(given)) return { name: given, type, extension };
  const dot = given.lastIndexOf('.');
  const stem = dot === -1 ? given : given.slice(0, dot);
  return { name: `${stem === '' ? 'proof' : stem}.${extension}`, type, extension };
}
