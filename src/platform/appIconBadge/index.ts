export * from './memoryAppIconBadge';
