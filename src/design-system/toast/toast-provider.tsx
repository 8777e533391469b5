/*
 * Keeps the state of a single toast and gives descendants two functions to show and hide it.
 * Showing replaces the whole state, so nothing queues and the newest message wins; hiding comes
 * from a caller or from the toast once its timed fade ends. The context carries just the
 * functions, so a state change does not by itself re-render the hook's users.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast, defaultProps, type ToastType } from './toast';

export interface ToastContextValue {
  /**
   * `duration` is in milliseconds; zero or less keeps the toast until it is hidden.
   */
  showToast: (message: string, type?: ToastType, duration?: number) => void;
  hideToast: () => void;
}

/**
 * Null marks a missing provider, which lets the hook throw instead of silently dropping messages.
 */
const ToastContext = createContext<ToastContextValue | null>(null);
ToastContext.displayName = 'ToastContext';

interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
  duration: number;
}

const initialState: ToastState = {
  visible: false,
  message: '',
  type: defaultProps.type,
  duration: defaultProps.duration,
};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Holds the one toast of its part of the tree and draws it above its children. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ToastState>(initialState);

  // Stable functions: callers may list them in effect dependencies without re-running them.
  const showToast = useCallback<ToastContextValue['showToast']>(
    (message, type = defaultProps.type, duration = defaultProps.duration) =>
      setState({ visible: true, message, type, duration }),
    [],
  );
  // The updater form reads the newest state without a dependency, which keeps the function stable.
  const hideToast = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <Toast
          visible={state.visible}
          message={state.message}
          type={state.type}
          duration={state.duration}
          onDismiss={hideToast}
        />
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (value === null) throw new Error('useToast must be used within a ToastProvider');
  return value;
}
