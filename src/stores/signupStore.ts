import { create } from 'zustand';

import type { PickedImage } from '@/platform/imagePicker';

export interface SignupState {
  /** The cropped picture as the picker hands it over, kept whole for the upload. */
  profilePicture: PickedImage | null;
  /** As typed. */
  name: string;
  /** Trimmed. */
  username: string;
  /** As typed. */
  bio: string;
  /** Trimmed. */
  email: string;
  setProfilePicture: (profilePicture: PickedImage | null) => void;
  setName: (name: string) => void;
  setUsername: (username: string) => void;
  setBio: (bio: string) => void;
  setEmail: (email: string) => void;
}

/**
 * What the sign-up wizard has been told so far. It lives in memory for the whole run and is never
 * cleared, so going back a step, or a later sign-up, finds the values typed before.
 */
export const useSignupStore = create<SignupState>()((set) => ({
  profilePicture: null,
  name: '',
  username: '',
  bio: '',
  email: '',
  setProfilePicture: (profilePicture) => set({ profilePicture }),
  setName: (name) => set({ name }),
  setUsername: (username) => set({ username }),
  setBio: (bio) => set({ bio }),
  setEmail: (email) => set({ email }),
}));
