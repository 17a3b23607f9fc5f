import type { SVGProps } from 'react';

// On the web build the frame's few icons are drawn as plain SVG elements: the vector
// library's web layer would otherwise be part of the start-up code, for the same output.

export function Svg({ testID, ...props }: SVGProps<SVGSVGElement> & { testID?: string }) {
  return <svg data-testid={testID} {...props} />;
}

export function Path(props: SVGProps<SVGPathElement>) {
  return <path {...props} />;
}

export function Polyline(props: SVGProps<SVGPolylineElement>) {
  return <polyline {...props} />;
}

export function Circle(props: SVGProps<SVGCircleElement>) {
  return <circle {...props} />;
}
