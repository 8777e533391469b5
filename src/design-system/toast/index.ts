export { Toast } from './toast';
export type { ToastProps, ToastType } from './toast';
export { ToastProvider, useToast } from './toast-provider';
export type { ToastContextValue } from './toast-provider';
