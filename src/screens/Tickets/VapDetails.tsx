/*
 * Shows one parking permit as a card: a coloured band with its code and title, the QR code or a
 * blurred placeholder, the permit number, and a footer with the Send button. The useVapDetails
 * hook turns the route props into the values and handlers used here, so the component itself only
 * chooses what to draw. The sender's name stands below the card.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PaperPlaneGlyph } from '@/components/icons';
import { ImageContainer } from '@/components/ImageContainer';
import { QrCodeAnimate } from '@/components/QrCodeAnimate';
import { isRTL, TEXT_END, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import {
  contentColors,
  FONT_FAMILY,
  scale,
  shrinkToFit,
  textStyles,
  ticketColors,
  verticalScale,
} from '@/theme';

import { DEFAULT_VAPP_COLOR, isWebLink, permitNumber, type Permit } from './parkingPermitRules';
import { PermitCodeBox } from './ParkingTicket';
import { useVapDetails } from './useVapDetails';

const blurQr = require('@/assets/images/blurredQr.png');

/**
 * The band colour for permits without a ticket colour; it is separate from DEFAULT_VAPP_COLOR,
 * which covers permits that have one but lack a colour of their own.
 */
const BAND_COLOR = ticketColors.permitBand;
const LOCATION_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The band keeps its base colour unless the permit carries a ticket colour. */
export function headerBandColor(permit: Permit): string {
  // ticket_color acts only as a switch and is never the colour shown. A permit with vapp_color but
  // no ticket_color therefore keeps the base band, while one with ticket_color and no vapp_color
  // gets the default permit colour.
  if (!permit.ticket_color) return BAND_COLOR;
  // Using || rather than ?? sends an empty string to the default as well.
  return (permit.vapp_color as string | undefined) || DEFAULT_VAPP_COLOR;
}

/** One parking permit as shown at the gate. */
export function VapDetails(props: RootScreenProps<'VapDetails'>) {
  const { t } = useTranslation();
  const { permit, from, qr, location, onLocation, onSendPermit } = useVapDetails(props);
  // Read once per render, for the turn of the location icon and the order of the parts in the
  // permit number.
  const rtl = isRTL();

  // The location button appears only when isWebLink accepts the value, so phone or script
  // addresses never get a button to press. While qr is empty, the blurred image and its note take
  // the code's place, and the number below is shown either way. String() around the code keeps a
  // numeric code printable, and a missing one becomes empty text rather than "undefined".
  return (
    <ImageContainer>
      <ScrollView contentContainerStyle={styles.content} testID="vap-details">
        <View style={styles.card}>
          <View style={[styles.band, { backgroundColor: headerBandColor(permit) }]}>
            <View style={styles.bandTexts}>
              <Text style={[textStyles.title2, styles.white, styles.start]}>
                {String(permit.vapp_code ?? '')}
              </Text>
              <Text style={[textStyles.subTitle1, styles.white, styles.start]}>
                {t('ticket.vappTitle', { title: permit.vapp_title ?? '' })}
              </Text>
            </View>
            {isWebLink(location) ? (
              <Pressable
                testID="vap-location"
                accessibilityRole="link"
                accessibilityLabel={t('common.location')}
                hitSlop={LOCATION_HIT_SLOP}
                onPress={onLocation}
                style={({ pressed }) => [styles.locationButton, pressed && styles.pressed]}
              >
                <View style={rtl ? styles.turned : undefined}>
                  <PaperPlaneGlyph color={ticketColors.ink} size={scale(20)} />
                </View>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.qrBand}>
            {qr ? (
              <View style={styles.qrBox}>
                <View style={styles.qrScaled}>
                  <QrCodeAnimate value={qr} />
                </View>
              </View>
            ) : (
              <ImageBackground source={blurQr} style={styles.blurQr} testID="vap-blur-qr">
                <Text style={styles.accessNote} {...shrinkToFit(2)}>
                  {t('ticket.accessCodeAppear')}
                </Text>
              </ImageBackground>
            )}
            <Text style={[textStyles.subTitle1, styles.number]} testID="vap-number">
              {permitNumber(permit._id, rtl)}
            </Text>
          </View>
          <View style={styles.footerBand}>
            <PermitCodeBox permit={permit} large />
            <Button testID="vap-send" label={t('ticket.sendPermit')} onPress={onSendPermit} />
          </View>
        </View>
        <View style={styles.fromRow}>
          <Text style={[textStyles.subTitle2, styles.white]}>{t('common.from')}</Text>
          <Text style={[textStyles.subTitle1, styles.white, styles.fromName]}>{from}</Text>
        </View>
      </ScrollView>
    </ImageContainer>
  );
}

/**
 * A transform does not change layout, so the code drawn at 1.25 still takes up its unscaled size;
 * the fixed height of qrBox keeps room for it above the number. The card's overflow clips the
 * square corners of the band and the footer to its radius. In the sender row, flexShrink lets a
 * long name narrow to the space left beside the label, which is what makes it wrap.
 */
const styles = StyleSheet.create({
  content: { padding: scale(24) },
  card: { borderRadius: scale(16), overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    gap: scale(12),
  },
  bandTexts: { flex: 1 },
  white: { color: contentColors.onDark },
  start: { textAlign: TEXT_START },
  locationButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    backgroundColor: contentColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '270deg' }] },
  pressed: { opacity: 0.6 },
  qrBand: {
    backgroundColor: contentColors.surface,
    alignItems: 'center',
    paddingVertical: verticalScale(50),
  },
  qrBox: { height: verticalScale(230), alignItems: 'center', justifyContent: 'center' },
  qrScaled: { transform: [{ scale: 1.25 }] },
  blurQr: { width: scale(240), height: scale(240), alignItems: 'center' },
  accessNote: {
    width: '60%',
    marginTop: scale(100),
    color: contentColors.onSurface,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(13),
  },
  number: { color: ticketColors.ticketNumber, textAlign: 'center', marginTop: verticalScale(12) },
  footerBand: { backgroundColor: ticketColors.permitFooter, padding: scale(16), gap: scale(16) },
  fromRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(16),
  },
  // A long name wraps, its lines kept to the trailing side.
  fromName: { flexShrink: 1, textAlign: TEXT_END },
});
