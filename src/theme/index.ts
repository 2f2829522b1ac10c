export * from './AppTheme';
export * from './colors';
export * from './contrast';
export * from './radii';
export * from './shadows';
export * from './spacing';
export * from './typography';
export * from './touch';
