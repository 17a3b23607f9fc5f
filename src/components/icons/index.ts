export * from './accountIcons';
export * from './svgIcons';
export * from './glyphs';
