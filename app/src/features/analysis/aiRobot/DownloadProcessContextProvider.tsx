import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadProcessModal } from './DownloadProcessModal';
import { DownloadProcessContext, downloadProcessColors, type DownloadProcessState } from './downloadProcessState';

/** Props of {@link DownloadProcessContextProvider}. */
export interface DownloadProcessContextProviderProps {
  /** The app, drawn under the progress window. */
  children?: ReactNode;
}

/** The holder of the download state, with the progress window drawn over its children. */
export function DownloadProcessContextProvider({ children }: DownloadProcessContextProviderProps) {
  const holder = useState<DownloadProcessState | null>(null);
  return (
    <DownloadProcessContext.Provider value={holder}>
      <View style={providerStyles.root}>
        {children}
        <DownloadProcessModal data={holder[0]} uiColors={downloadProcessColors} />
      </View>
    </DownloadProcessContext.Provider>
  );
}

const providerStyles = StyleSheet.create({
  root: { flex: 1 },
});
