import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useApolloClient } from '@/api';

import type { UploadableFile } from '../attachment-composer/types';
import { FileUploaderService } from './file-uploader-service';

export interface FileUploader {
  /** Uploads the file and resolves to its download address. */
  uploadFile: (file: UploadableFile) => Promise<string>;
}

// Outside a provider nothing is sent: the upload resolves at once to no address.
const NO_UPLOADER: FileUploader = { uploadFile: async () => '' };

const FileUploaderContext = createContext<FileUploader>(NO_UPLOADER);
FileUploaderContext.displayName = 'FileUploaderContext';

export function FileUploaderProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const value = useMemo<FileUploader>(() => {
    const service = new FileUploaderService(client);
    return { uploadFile: (file) => service.performUpload(file) };
  }, [client]);
  return <FileUploaderContext.Provider value={value}>{children}</FileUploaderContext.Provider>;
}

export function useFileUploader(): FileUploader {
  return useContext(FileUploaderContext);
}
