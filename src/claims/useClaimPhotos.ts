/**
 * The photos of one claim step: the saved fields by the names the upload hands back, one capture-and-upload at a
 * time, and the sample and preview modals.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { capturePhoto, type CaptureOptions } from '../platform/imagePicker';
import type { ClaimMethods } from './ClaimService';
import type { PhotoArgs } from './claimPhotoUpload';
import type { ClaimPhotoRow } from './claimPhotoRows';

export type PhotoFields = Record<string, string | boolean | ImageSourcePropType>;

type Options = {
  initial: () => PhotoFields;
  limits: CaptureOptions;
  /** Shows (no argument) or hides (false) the step's overlay. */
  overlay: (show?: boolean) => void;
  /** A camera that failed; without it a failure passes in silence. */
  onCameraError?: (error: string, row: ClaimPhotoRow) => void;
};

export function useClaimPhotos({ initial, limits, overlay, onCameraError }: Options) {
  const [fields, setFields] = useState<PhotoFields>(initial);
  const [sample, setSample] = useState<ImageSourcePropType | undefined>(undefined);
  const [preview, setPreview] = useState<ImageSourcePropType | undefined>(undefined);
  const child = useRef<ClaimMethods | undefined>(undefined);
  // From a camera press until its upload ends: the overlay alone does not stop a quick second tap in a browser.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRef = useCallback((methods: ClaimMethods | undefined) => {
    child.current = methods;
  }, []);

  const OnLoading = useCallback(
    (show?: boolean) => {
      if (show === false) busy.current = false;
      if (mounted.current) overlay(show);
    },
    [overlay],
  );

  // A reply that arrives after the step was left files nothing.
  const changefoto = useCallback((...[, base64, picture, base64Field, pictureField, flagField]: PhotoArgs) => {
    if (!mounted.current) return;
    setFields((f) => ({ ...f, [base64Field]: base64, [pictureField]: picture, [flagField]: true }));
  }, []);

  const take = useCallback(
    async (row: ClaimPhotoRow) => {
      if (busy.current) return;
      busy.current = true;
      setSample(undefined);
      const shot = await capturePhoto(limits);
      if (shot.outcome !== 'picked' || !mounted.current || !child.current) {
        busy.current = false;
        if (shot.outcome === 'error') onCameraError?.(shot.error, row);
        return;
      }
      child.current.SubmitFoto(row.category, shot.image.base64, shot.image.uri, row.base64Field, row.pictureField, row.flagField);
    },
    [limits, onCameraError],
  );

  const thumbnail = (row: ClaimPhotoRow): ImageSourcePropType | undefined => {
    if (fields[row.flagField] !== true) return undefined;
    const picture = fields[row.pictureField];
    return typeof picture === 'string' ? { uri: picture } : (picture as ImageSourcePropType);
  };

  return {
    fields,
    base64Of: (name: string): string => (typeof fields[name] === 'string' ? (fields[name] as string) : ''),
    thumbnail,
    take,
    service: { onRef, OnLoading, changefoto },
    sample,
    openSample: setSample,
    closeSample: () => setSample(undefined),
    preview,
    openPreview: setPreview,
    closePreview: () => setPreview(undefined),
  };
}

export type ClaimPhotos = ReturnType<typeof useClaimPhotos>;
