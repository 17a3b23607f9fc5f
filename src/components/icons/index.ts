export * from './accountIcons';
export * from './formIcons';
export * from './glyphs';
export * from './svgIcons';
