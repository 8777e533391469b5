// The device's photo library, document picker and the UUIDs of generated file names.
import { randomUUID } from 'expo-crypto';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedAsset {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}

/** The first picked item, or null when the member cancelled. */
export async function pickFromLibrary(kind: 'images' | 'videos'): Promise<PickedAsset | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: [kind],
    allowsEditing: true,
    quality: 1,
    selectionLimit: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName, mimeType: asset.mimeType, size: asset.fileSize };
}

export async function pickDocument(types: string[]): Promise<PickedAsset | null> {
  const result = await getDocumentAsync({ type: types, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}

export function newUuid(): string {
  return randomUUID();
}
