import type { ReactNode } from 'react';
import { create } from 'zustand';

export interface ToastContent {
  /** Tells one toast from the next, also when both carry the same text. */
  id: number;
  icon: ReactNode;
  text: string;
  /** How long it shows, in milliseconds; the host's default when absent. */
  duration?: number;
}

interface ToastState {
  toast: ToastContent | null;
  /** Shows a toast, replacing the one showing. */
  showToast: (icon: ReactNode, text: string, duration?: number) => void;
  /** Hides the toast with that id, if it is still the one showing. */
  hideToast: (id: number) => void;
}

let lastId = 0;

export const useToastStore = create<ToastState>()((set) => ({
  toast: null,
  showToast: (icon, text, duration) => {
    lastId += 1;
    set({ toast: { id: lastId, icon, text, duration } });
  },
  hideToast: (id) => set((state) => (state.toast?.id === id ? { toast: null } : state)),
}));
