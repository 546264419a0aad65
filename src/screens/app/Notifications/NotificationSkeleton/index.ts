export * from './NotificationSkeleton';
