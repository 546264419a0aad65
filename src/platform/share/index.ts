import { Share } from 'react-native';

/**
 * The system share sheet. React Native's own module serves every platform; on the web it uses the
 * browser's share sheet where there is one and fails elsewhere.
 */
export const share = {
  message: async (message: string): Promise<void> => {
    await Share.share({ message });
  },
};
