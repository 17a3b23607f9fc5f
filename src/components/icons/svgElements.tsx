// The drawing elements of the navigation frame's icons (see the web variant).
export { Circle, Path, Polyline, Svg } from 'react-native-svg';
