// The stack's cards hold an interaction handle while they move. The library reads
// it from the whole `react-native` namespace, which on the web build pulls every
// react-native-web component into the start-up code; this reads only the one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
