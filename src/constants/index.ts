export * from './account';
export * from './device';
export * from './invitation';
export * from './labelMaps';
export * from './otoscope';
export * from './pet';
export * from './stethoscope';
export * from './tscCommand';
