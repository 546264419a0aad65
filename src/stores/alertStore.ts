import { create } from 'zustand';

export type AlertButtonDecoration = 'default' | 'cancel';

export interface AlertButton {
  /** The label as shown; callers pass it translated. */
  text: string;
  /** "cancel" marks the destructive or emphasised choice, drawn in the dangerous colour. */
  decoration: AlertButtonDecoration;
  onPress?: () => unknown;
}

export interface AlertContent {
  title: string;
  description: string;
  /** An empty list shows the host's "ok" and "cancel" buttons. */
  buttons: AlertButton[];
}

export interface AlertProps extends AlertContent {
  visible: boolean;
}

interface AlertState {
  alertProps: AlertProps;
  /** Shows the alert, replacing any that is showing. */
  alert: (content: AlertContent) => void;
  closeAlert: () => void;
}

export const useAlertStore = create<AlertState>()((set) => ({
  alertProps: { visible: false, title: '', description: '', buttons: [] },
  alert: ({ title, description, buttons }) =>
    set({ alertProps: { visible: true, title, description, buttons } }),
  // The texts stay while the window fades out.
  closeAlert: () => set((state) => ({ alertProps: { ...state.alertProps, visible: false } })),
}));
