export * from './LeftContainer';
