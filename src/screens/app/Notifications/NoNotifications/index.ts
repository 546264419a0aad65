export * from './NoNotifications';
