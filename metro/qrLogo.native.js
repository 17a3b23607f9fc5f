// The QR library's logo on phones, without its local-asset form: that form brings a
// whole CSS parser into the bundle, and the app's codes carry no logo. A logo given as
// SVG text or an address draws as before, and a component is drawn as it is.
import { createElement } from 'react';
import { isUrlString } from 'react-native-qrcode-svg/src/utils';
import { SvgUri, SvgXml } from 'react-native-svg';

export default function LogoSVG({ svg, logoSize, logoColor }) {
  const size = { fill: logoColor, width: logoSize, height: logoSize };
  if (typeof svg === 'string') {
    return isUrlString(svg)
      ? createElement(SvgUri, { uri: svg, ...size })
      : createElement(SvgXml, { xml: svg, ...size });
  }
  return typeof svg === 'function' || (svg !== null && typeof svg === 'object')
    ? createElement(svg, size)
    : null;
}
