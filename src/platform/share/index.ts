import { Share } from 'react-native';

/** What sharing did: the system sheet was shown, or (where there is none) the text was copied. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export const share = {
  message: async (message: string): Promise<ShareOutcome> => {
    await Share.share({ message });
    return 'shared';
  },
};
