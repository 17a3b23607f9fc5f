export * from './svgIcons';
export * from './pollIcons';
