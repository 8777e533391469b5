import { createContext, useContext } from 'react';

import type { TokenStyleRecord } from '@/design-system/style';

import { BASE_RUN_STYLE } from './styles';

// The style runs start from: the base style, or a heading's inside a heading.
const RunBaseContext = createContext<TokenStyleRecord>(BASE_RUN_STYLE);
RunBaseContext.displayName = 'RichTextRunBaseContext';

export const RunBaseProvider = RunBaseContext.Provider;

export function useRunBase(): TokenStyleRecord {
  return useContext(RunBaseContext);
}
