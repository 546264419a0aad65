export * from './ProfilePicture';
