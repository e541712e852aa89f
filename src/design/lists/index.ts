// Paged, searchable lists: the data hooks and the asset pickers' sections list.
export * from './paging';
export * from './selectAssets';
