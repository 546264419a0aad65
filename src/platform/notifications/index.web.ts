import { createMemoryNotifications } from './memoryNotifications';

export type * from './types';

const memory = createMemoryNotifications();

export const notifications = memory.notifications;
/** Lets the browser build's tests see and drive notifications. */
export const notificationsControl = memory.control;
