import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { scale } from '@/theme';

import {
  CloseSvgIcon,
  ElectricSvgIcon,
  ParkingSvgIcon,
  PendingSentTicketSvgIcon,
  ShareSvgIcon,
  SheildSvgIcon,
  TicketSvgIcon,
  TicketUsedSvgIcon,
  ToastSuccess,
  WarningSvgIcon,
  YellowWarningSvgIcon,
  type SvgIconProps,
} from './svgIcons';

const drawnSize = (Icon: ComponentType<SvgIconProps>, props: SvgIconProps = {}) => {
  render(<Icon {...props} />);
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return [width, height];
};

describe('svgIcons', () => {
  it.each([
    ['TicketSvgIcon', TicketSvgIcon, 15, 15],
    ['ToastSuccess', ToastSuccess, 24, 24],
    ['ParkingSvgIcon', ParkingSvgIcon, 14, 8],
    ['CloseSvgIcon', CloseSvgIcon, 32, 32],
    ['SheildSvgIcon', SheildSvgIcon, scale(20), scale(20)],
    ['PendingSentTicketSvgIcon', PendingSentTicketSvgIcon, 24 * 0.9, 25 * 0.9],
    ['ShareSvgIcon', ShareSvgIcon, 24, 25],
    ['WarningSvgIcon', WarningSvgIcon, 24, 25],
    ['ElectricSvgIcon', ElectricSvgIcon, 24, 25],
    ['TicketUsedSvgIcon', TicketUsedSvgIcon, 27, 28],
    ['YellowWarningSvgIcon', YellowWarningSvgIcon, scale(74), scale(74)],
  ])('%s falls back to %p × %p', (_, Icon, width, height) => {
    expect(drawnSize(Icon)).toEqual([width, height]);
  });

  it('scales its drawing area to the size it is given', () => {
    render(<CloseSvgIcon width={20} height={20} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 25 25',
    });
  });

  it.each([
    ['SheildSvgIcon', SheildSvgIcon],
    ['YellowWarningSvgIcon', YellowWarningSvgIcon],
  ])('%s width-scales a given size', (_, Icon) => {
    expect(drawnSize(Icon, { width: 10, height: 12 })).toEqual([scale(10), scale(12)]);
  });
});
