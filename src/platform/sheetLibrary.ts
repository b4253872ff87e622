/** On a phone the sheet library comes with the app's one bundle (the browser loads it later). */
export * from './sheetKit';
