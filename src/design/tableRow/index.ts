// The table row family, as screens import it: every element and every ready-made row. Custom rows take their
// containers from './containers'; the placeholders and selection controls have entries of their own too.
export * from './elements';
export * from './rows';
export * from './placeholders';
export * from './controls';
