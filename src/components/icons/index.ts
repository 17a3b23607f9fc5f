export * from './svgIcons';
export * from './glyphs';
