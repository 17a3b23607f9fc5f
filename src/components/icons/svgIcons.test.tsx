/*
 * Checks the drawn size of the picture components through the width and height that reach their
 * Svg element. Each table row names a component and the numbers expected of it, first with no size
 * given and then with one. Both tables go through drawnSize, which renders the picture and reads
 * the pair back; the close cross is checked apart, by its test id and fill.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { scale } from '@/theme';

import { renderInApp } from '../../../test/render';
import type { PictureProps } from './iconProps';
import { CloseIcon } from './lineIcons';
import {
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
} from './svgIcons';

/**
 * Reads the props as passed to the Svg component, not a measured layout. The lookup throws unless
 * the tree holds exactly one Svg, so this works for one picture per render.
 */
const drawnSize = (Icon: ComponentType<PictureProps>, props: PictureProps = {}) => {
  renderInApp(<Icon {...props} />);
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return [width, height];
};

describe('svgIcons', () => {
  it.each([
    ['TicketSvgIcon', TicketSvgIcon, 15, 15],
    ['ToastSuccess', ToastSuccess, 24, 24],
    ['ParkingSvgIcon', ParkingSvgIcon, 14, 8],
    ['SheildSvgIcon', SheildSvgIcon, scale(20), scale(20)],
    ['PendingSentTicketSvgIcon', PendingSentTicketSvgIcon, 24 * 0.9, 25 * 0.9],
    ['ShareSvgIcon', ShareSvgIcon, 24, 24],
    ['WarningSvgIcon', WarningSvgIcon, 24, 24],
    ['ElectricSvgIcon', ElectricSvgIcon, 24, 24],
    ['TicketUsedSvgIcon', TicketUsedSvgIcon, 27, 28],
    ['YellowWarningSvgIcon', YellowWarningSvgIcon, scale(74), scale(74)],
  ])('%s falls back to %p × %p', (_, Icon, width, height) => {
    expect(drawnSize(Icon)).toEqual([width, height]);
  });

  it.each([
    ['ParkingSvgIcon', ParkingSvgIcon, 28, 16],
    ['TicketUsedSvgIcon', TicketUsedSvgIcon, 54, 56],
    ['ShareSvgIcon', ShareSvgIcon, 20, 20],
  ])('%s drawn %p wide keeps its proportions', (_, Icon, width, height) => {
    // Only the width is passed in; the height must follow from it, as 28 gives 28 × 8 / 14 = 16
    // for the parking picture.
    expect(drawnSize(Icon, { size: width })).toEqual([width, height]);
  });

  it('the close cross is drawn at the size and in the colour it is given', () => {
    renderInApp(<CloseIcon size={20} color="#FFFFFF" />);
    expect(screen.getByTestId('icon-close')).toHaveProp('width', 20);
    expect(screen.getByTestId('icon-close')).toHaveProp('height', 20);
    // This lookup also fails if the cross is ever drawn with more than one Path.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
  });

  it.each([
    ['SheildSvgIcon', SheildSvgIcon],
    ['YellowWarningSvgIcon', YellowWarningSvgIcon],
  ])('%s scales a given size', (_, Icon) => {
    // These two take an unscaled size and apply scale themselves, so 10 must come out as scale(10)
    // on both sides.
    expect(drawnSize(Icon, { size: 10 })).toEqual([scale(10), scale(10)]);
  });
});
