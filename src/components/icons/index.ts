export * from './accountIcons';
export * from './formIcons';
export * from './pollIcons';
export * from './glyphs';
export * from './svgIcons';
