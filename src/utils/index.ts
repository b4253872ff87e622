export * from './sizing';
export * from './text';
