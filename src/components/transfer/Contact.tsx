/*
 * Draws one row of a transfer: a round picture or coloured initials, a column of texts, and at the
 * end an optional Edit link. Missing props fall back to empty strings and zero, and each optional
 * part tests its own value, so an absent part takes up no space. The initials and their colour are
 * both derived from the name, while the remaining colours come from the current theme.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, scale, textStyles, useAppTheme, verticalScale } from '@/theme';
import { getInitials, getUserColor } from '@/utils/utils';

export type ContactProps = {
  name?: string;
  email?: string;
  phone?: string;
  /**
   * An empty string counts as no picture, and the initials circle is drawn in its place.
   */
  thumbnail?: string;
  /**
   * The note appears from 1 upwards; 0 or a missing count leaves it out.
   */
  sentCount?: number;
  /**
   * Its presence alone decides whether the Edit link is drawn.
   */
  onEdit?: () => void;
};

// The edit link's touch area reaches further towards the row's text.
const EDIT_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 15 };

/** One transfer party: picture or initials, then name, e-mail and phone. */
export const Contact = memo(function Contact({
  name = '',
  email = '',
  phone = '',
  thumbnail = '',
  sentCount = 0,
  onEdit,
}: ContactProps) {
  const { colors } = useAppTheme();
  // Both values depend on the name alone, so a new e-mail, count or handler does not work them out
  // again.
  const { initials, color } = useMemo(
    () => ({ initials: getInitials(name), color: getUserColor(name) }),
    [name],
  );
  // Shared by the e-mail and phone lines; the note style below serves both the sent count and the
  // Edit link.
  const detail = [styles.detail, { color: colors.text }];
  const note = [styles.note, { color: colors.textLight }];

  return (
    <View style={styles.row} testID="contact-row">
      {thumbnail ? (
        <Image
          testID="contact-thumbnail"
          source={{ uri: thumbnail }}
          // The contact's name stands beside the picture.
          accessibilityLabel=""
          cachePolicy="memory-disk"
          style={[styles.picture, { backgroundColor: colors.imageBg }]}
        />
      ) : (
        <View
          testID="contact-initials"
          style={[styles.circle, { backgroundColor: color, borderColor: colors.textLight }]}
        >
          <Text style={[styles.initials, { color: colors.text }]}>{initials}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
        {email ? <Text style={detail}>{email}</Text> : null}
        {phone ? <Text style={detail}>{phone}</Text> : null}
        {sentCount > 0 ? <Text style={note}>{`${sentCount} tickets already sent`}</Text> : null}
      </View>
      {onEdit ? (
        <TouchableOpacity activeOpacity={0.6} hitSlop={EDIT_HIT_SLOP} onPress={onEdit}>
          <Text style={note}>Edit</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The radii are about half the sides, which makes the shapes round: 25 for a side of 50, 23 for
 * 45. The text column's flex of 1 takes the free width and pushes the Edit link to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  circle: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(23),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...textStyles.subTitle1, fontFamily: FONT_FAMILY.Medium },
  texts: { flex: 1, marginStart: scale(12) },
  name: { ...textStyles.subTitle1, fontFamily: FONT_FAMILY.Medium, textAlign: TEXT_START },
  detail: {
    ...textStyles.subTitle2,
    opacity: 0.8,
    marginTop: verticalScale(2),
    textAlign: TEXT_START,
  },
  note: { ...textStyles.caption, opacity: 0.8, textAlign: TEXT_START },
});
