export * from './svgIcons';
export * from './formIcons';
