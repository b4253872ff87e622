export * from './tables';
export { Colors } from './colors';
