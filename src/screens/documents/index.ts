export { WebViewScreen } from './WebViewScreen';
export { WebViewScreenSimple } from './WebViewScreenSimple';
export {
  documentKind,
  documentHeaders,
  savedFileName,
  recordFor,
  isServerAddress,
  PDF_RECORD,
  PICTURE_RECORD,
  type DocumentKind,
  type DownloadRecord,
} from './documentRules';
