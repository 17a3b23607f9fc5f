export * from './accountIcons';
export * from './formIcons';
export * from './pollIcons';
export * from './glyphs';
export * from './lineIcons';
export * from './svgIcons';
export type { IconProps, PictureProps } from './iconProps';
