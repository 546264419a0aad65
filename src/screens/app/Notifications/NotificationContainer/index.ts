export * from './NotificationContainer';
