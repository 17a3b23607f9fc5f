import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { SnapshotGuard } from '@/components/SnapshotGuard';
import { scale, verticalScale } from '@/theme';

import { QrScanLine } from './QrScanLine';
import { scanLinePlacements } from './scanLineGeometry';

const BOX = scale(190);
const CODE = scale(160);
const PLACEMENTS = scanLinePlacements(verticalScale(3));

function warnUnencodable(error: unknown) {
  console.warn('The QR value could not be encoded.', error);
}

function QrCodeAnimateView({ value = '' }: { value?: string }) {
  const { t } = useTranslation();
  return (
    // The lines keep to the box's physical edges in right-to-left layout too.
    <View style={styles.box} testID="qr-code-box">
      <SnapshotGuard>
        {/* Read out as what it is for; its value means nothing to a listener. */}
        <View
          style={styles.code}
          testID="qr-code"
          role={value ? 'img' : undefined}
          aria-label={value ? t('common.entryQrCode') : undefined}
        >
          {/* An empty value has no code: the encoder would throw, so the box stays empty. */}
          {value ? (
            <QRCode
              value={value}
              size={CODE}
              logoBackgroundColor="transparent"
              onError={warnUnencodable}
            />
          ) : null}
        </View>
      </SnapshotGuard>
      {PLACEMENTS.map(({ type, startValue, delay, ...position }, index) => (
        <View key={index} style={[styles.holder, position]} pointerEvents="none" aria-hidden>
          <QrScanLine type={type} startValue={startValue} delay={delay} edge={BOX} />
        </View>
      ))}
    </View>
  );
}

/** The QR code of `value` in its snapshot guard, with four scan lines running along its box. */
export const QrCodeAnimate = memo(QrCodeAnimateView);

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    marginTop: verticalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  code: { width: CODE, height: CODE },
  holder: { position: 'absolute' },
});
