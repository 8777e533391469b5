/*
 * Turns one pick from the photo library or document picker into an `UploadableFile` for the
 * caller. The three pick functions differ in the picker they open, their fallback values and their
 * log prefix. They share `run`, which awaits the picker, fills in missing fields, passes the
 * address to `rememberPickedFile` and then calls `onFileSelected`. A cancelled pick and a failing
 * one both end in `onError`.
 */
import { useCallback } from 'react';

import { AttachmentEnum } from '@/api';

import { rememberPickedFile } from '../../uploads/picked-files';
import { newUuid, pickDocument, pickFromLibrary } from '../picker-sdk';
import type { PickedAsset } from '../picker-sdk';
import { getSupportedAttachmentTypes } from '../supported-attachment-types';
import type { UploadableFile } from '../types';

export interface AttachmentPickerOptions {
  onFileSelected: (file: UploadableFile) => void;
  /** A cancelled pick (no argument) or a failing picker (its error). */
  onError?: (error?: unknown) => void;
}

interface Fallback {
  supportedType: AttachmentEnum;
  prefix: string;
  extension: string;
  mimeType: string;
}

const IMAGE: Fallback = {
  supportedType: AttachmentEnum.Image,
  prefix: 'image_',
  extension: '.jpg',
  mimeType: 'image/jpeg',
};
const VIDEO: Fallback = {
  supportedType: AttachmentEnum.VideoUpload,
  prefix: 'video_',
  extension: '.mp4',
  mimeType: 'video/mp4',
};
const DOCUMENT: Fallback = {
  supportedType: AttachmentEnum.File,
  prefix: 'file_',
  extension: '.pdf',
  mimeType: 'application/pdf',
};

/**
 * `||` replaces an empty name or MIME type as well as a missing one, so an unnamed image with the
 * UUID 1234 becomes "image_1234.jpg". A missing size becomes 0.
 */
export function toUploadableFile(asset: PickedAsset, fallback: Fallback): UploadableFile {
  return {
    supportedType: fallback.supportedType,
    name: asset.name || `${fallback.prefix}${newUuid()}${fallback.extension}`,
    mimeType: asset.mimeType || fallback.mimeType,
    uri: asset.uri,
    size: asset.size ?? 0,
  };
}

export function useAttachmentPicker({ onFileSelected, onError }: AttachmentPickerOptions) {
  const run = useCallback(
    async (pick: () => Promise<PickedAsset | null>, fallback: Fallback, logPrefix: string) => {
      try {
        const asset = await pick();
        if (!asset) {
          onError?.();
          return;
        }
        const file = toUploadableFile(asset, fallback);
        // Comes before the callback, so the address is already remembered when the caller receives
        // the file.
        rememberPickedFile(file.uri);
        onFileSelected(file);
      } catch (error) {
        // An exception thrown by `onFileSelected` lands here too, since it is called inside the
        // same try.
        console.error(logPrefix, error);
        onError?.(error);
      }
    },
    [onFileSelected, onError],
  );

  const pickImage = useCallback(
    () => run(() => pickFromLibrary('images'), IMAGE, 'Error picking image:'),
    [run],
  );
  const pickVideo = useCallback(
    () => run(() => pickFromLibrary('videos'), VIDEO, 'Error picking video:'),
    [run],
  );
  const pickFile = useCallback(
    () => run(() => pickDocument(getSupportedAttachmentTypes()), DOCUMENT, 'Error picking file:'),
    [run],
  );
  return { pickImage, pickVideo, pickFile };
}
