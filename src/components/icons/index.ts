export * from './accountIcons';
export * from './svgIcons';
