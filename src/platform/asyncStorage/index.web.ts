// Web build: the library's own web implementation keeps the values in the browser's local storage.
export * from './index.native';
