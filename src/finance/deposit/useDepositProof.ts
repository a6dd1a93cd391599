/*
 * Carries a payment receipt from the picker to the service for one deposit. A picked file is
 * measured and, if small enough, kept in state as the current proof; submitting copies that file,
 * wraps it in a form and posts it under the deposit's id. Errors while picking are shown here,
 * while those of the upload pass to the shared submit hook that runs it. The proof stays in state
 * until an upload succeeds, so a failed one can be tried again without picking anew.
 */
import { useCallback, useState } from 'react';

import { depositConfirm } from '../../core/api/deposits';
import { formatApiError } from '../../core/http';
import { appendUploadFile } from '../../core/upload';
import { showAlert } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { pathRecordId } from '../../core/recordId';
import { copyProofForUpload, deleteProofCopy, fileSizeOf, uploadUri } from './platform/proofFiles';
import { pickProofDocument, pickProofImage } from './platform/proofPicker';
import {
  documentProof,
  imageProof,
  isProofTooLarge,
  PROOF_PART,
  proofSize,
  proofUploadPart,
  type PickedFile,
  type ProofFile,
} from './proof';

const TOO_LARGE_TITLE = 'Fichier trop volumineux';
const TOO_LARGE_TEXT =
  'La preuve de paiement ne doit pas dépasser 5 Mo. Compressez l’image ou choisissez un autre fichier.';
const NO_PROOF_TEXT = 'Veuillez sélectionner une image ou un PDF (reçu de paiement).';
const SENT_TEXT = 'Preuve de paiement envoyée. Votre dépôt est en attente de validation.';
const UNKNOWN_DEPOSIT_TEXT = 'Dépôt introuvable.';

/** The proof's size, or nothing (after telling the user) when the file is too large to send. */
export async function ensureUnderLimit(uri: string, pickerSize: number | null | undefined) {
  const size = proofSize(pickerSize, await fileSizeOf(uri));
  if (isProofTooLarge(size)) {
    showAlert(TOO_LARGE_TITLE, TOO_LARGE_TEXT);
    return undefined;
  }
  return size;
}

/** The payment proof: picked from the library or the files, then uploaded once per tap. */
export function useDepositProof(depositId: unknown, onSent: () => void) {
  const [proof, setProof] = useState<ProofFile | undefined>();
  const { busy: sending, submit: send } = useSubmit();

  const choose = useCallback(
    async (
      pick: () => Promise<PickedFile | null>,
      build: (picked: PickedFile, size: number) => ProofFile,
    ) => {
      try {
        const picked = await pick();
        // A null pick ends here quietly and leaves an earlier proof in place.
        if (!picked) return;
        const size = await ensureUnderLimit(picked.uri, picked.size);
        // Compared with undefined rather than tested for truth, so a size of 0 still goes on to be
        // built.
        if (size === undefined) return;
        setProof(build(picked, size));
      } catch (error) {
        showAlert('Erreur', formatApiError(error));
      }
    },
    [],
  );

  const pickImage = useCallback(() => choose(pickProofImage, imageProof), [choose]);
  const pickDocument = useCallback(() => choose(pickProofDocument, documentProof), [choose]);

  const submit = useCallback(() => {
    if (!proof) {
      showAlert('Erreur', NO_PROOF_TEXT);
      return;
    }
    // The id is checked before any file is copied, so an unusable one costs no disk work and no
    // request.
    const id = pathRecordId(depositId);
    if (id === undefined) {
      showAlert('Erreur', UNKNOWN_DEPOSIT_TEXT);
      return;
    }
    const part = proofUploadPart(proof);
    const upload = async () => {
      // Declared outside the try so that the cleanup below can see it.
      let copy: string | undefined;
      try {
        copy = await copyProofForUpload(proof.uri, part.extension);
        const form = new FormData();
        await appendUploadFile(form, PROOF_PART, {
          uri: uploadUri(copy ?? proof.uri),
          name: part.name,
          type: part.type,
        });
        // The await matters: without it the finally block would delete the copy while the upload
        // may still be reading it.
        return await depositConfirm(id, form);
      } finally {
        // Runs after success and failure alike; with no copy made, the picked original is left
        // alone.
        if (copy !== undefined) await deleteProofCopy(copy);
      }
    };
    void send({
      // The proof is copied and read before it is sent; the upload's own rule judges its answer.
      task: upload,
      onSuccess: () => {
        // Sent: the same receipt cannot be sent again by coming back to this screen.
        setProof(undefined);
        // The caller's onSent waits for the OK button, not for the upload's answer.
        showAlert('Succès', SENT_TEXT, [{ text: 'OK', onPress: onSent }]);
      },
    });
  }, [depositId, onSent, proof, send]);

  return { proof, sending, pickImage, pickDocument, submit };
}
