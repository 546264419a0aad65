import { create } from 'zustand';

interface LoadingState {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The full-screen loading overlay; whoever shows it hides it again, on failure as on success. */
export const useLoadingStore = create<LoadingState>()((set) => ({
  visible: false,
  setVisible: (visible) => set({ visible }),
}));
