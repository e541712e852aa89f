// Stand-in used by Jest and the web build.
export * from './memoryHelpCenter';
