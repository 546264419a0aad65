export * from './Content';
