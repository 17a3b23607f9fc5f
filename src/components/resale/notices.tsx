import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ToastSuccess, YellowWarningSvgIcon } from '@/components/icons';
import { showFlashMessage } from '@/services/flashMessage';
import { FONT_FAMILY, resaleColors, scale } from '@/theme';

// The resale screens' confirmations and warnings: floating white cards with a
// bold dark title, an optional start icon and a small close mark at the end.

function CloseMark() {
  const size = scale(20);
  return (
    <View style={[styles.close, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size / 2} height={size / 2} viewBox="0 0 10 10">
        <Path d="M1 1 L9 9 M9 1 L1 9" stroke={resaleColors.noticeClose} strokeWidth={1.6} />
      </Svg>
    </View>
  );
}

function showWhiteNotice(message: string, icon?: ReactNode, holds?: boolean) {
  showFlashMessage({
    message,
    holds,
    floating: true,
    type: 'none',
    style: styles.card,
    titleStyle: styles.title,
    icon: icon ?? undefined,
    iconRight: <CloseMark />,
  });
}

export const showWithdrawSubmitted = (message: string) =>
  showWhiteNotice(message, <ToastSuccess size={24} />);

export const showListRemoved = (message: string) => showWhiteNotice(message);

/** `holds`: the warning stays over the failures of the wallet's reload beneath. */
export const showClaimWarning = (message: string, holds?: boolean) =>
  showWhiteNotice(message, <YellowWarningSvgIcon size={scale(20)} />, holds);

const styles = StyleSheet.create({
  card: { backgroundColor: resaleColors.noticeGround },
  title: { fontFamily: FONT_FAMILY.Bold, color: resaleColors.noticeTitle },
  close: {
    backgroundColor: resaleColors.noticeCloseGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
