/** Whether a push arrived with the app in front or woke it in the background. */
export type MessageOrigin = 'foreground' | 'background';
