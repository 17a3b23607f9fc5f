export * from './accountIcons';
export * from './svgIcons';
export * from './pollIcons';
export * from './glyphs';
