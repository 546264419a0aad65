import * as Clipboard from 'expo-clipboard';

/** expo-clipboard writes through the browser's clipboard on the web, so one binding serves every platform. */
export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
