/*
 * Lists the venues from the constant STADIUMS table, each as a photo above a panel with two
 * buttons. One button opens the venue's address in the browser, the other navigates to StadiumInfo
 * with the row's index. The data is bundled with the app, so the screen has no loading, refresh or
 * error state.
 */
import { Feather } from '@/components/icons/fontIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageContainer } from '@/components/ImageContainer';
import { STADIUMS, type StadiumRecord } from '@/constants';
import { isRTL } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale, useAppTheme } from '@/theme';
import { openURLInBrowser } from '@/utils/utils';

const locationWhiteIcon = require('@/assets/images/locationWhiteIcon.png');
/**
 * Worked out once at module load. The null used for left-to-right is simply skipped in a style
 * array. It flips the pin and the arrow so that they point along the reading direction.
 */
const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : null;

/** The venues, each with directions and a link to its details. */
export function Stadium() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useAppTheme();

  // The index is the only link to the details: the second row sends stadiumIndex 1, and no title
  // or id goes with it. The order of STADIUMS therefore matters beyond this screen, and filtering
  // or sorting the data here would send wrong numbers.
  const renderItem = ({ item, index }: { item: StadiumRecord; index: number }) => (
    <View style={styles.row}>
      <Image source={item.logo} style={styles.photo} resizeMode="cover" />
      <View style={styles.panel}>
        <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
        <Text style={styles.desc}>{item.desc}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            style={[styles.button, styles.directions, { borderColor: colors.inputBorder }]}
            onPress={() => void openURLInBrowser(item.location)}
          >
            <Text style={[styles.label, { color: contentColors.outlineLight }]}>
              {t('common.getDirections')}
            </Text>
            <Image source={locationWhiteIcon} style={[styles.pin, mirrored]} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            style={[styles.button, { backgroundColor: colors.primary }]}
            onPress={() => navigation.navigate('StadiumInfo', { stadiumIndex: index })}
          >
            <Text style={[styles.label, { color: contentColors.accentDeep }]}>
              {t('common.moreInfo')}
            </Text>
            <Feather
              name="arrow-up-right"
              size={20}
              color={contentColors.accentDeep}
              style={mirrored}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  // Titles serve as keys, so two venues must not share one.
  return (
    <ImageContainer>
      <FlatList
        data={STADIUMS}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </ImageContainer>
  );
}

/**
 * Photo and panel form one card: both are scale(350) wide, with the upper corners rounded on one
 * and the lower on the other, so their widths must change together. Each button takes 45% of the
 * panel's inner width. With unscaled numbers that is 350 - 2 × 14 = 322, so 144.9 per button, and
 * space-evenly splits the remaining 32.2 into three gaps of about 10.7.
 */
const styles = StyleSheet.create({
  list: {
    // iOS lays the list out below the header already; elsewhere it starts under it.
    paddingTop: scale(Platform.OS === 'ios' ? 20 : 60),
    paddingHorizontal: scale(15),
    paddingBottom: scale(24),
    gap: scale(20),
  },
  row: { alignItems: 'center' },
  photo: {
    width: scale(350),
    height: scale(200),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  panel: {
    width: scale(350),
    backgroundColor: contentColors.glass,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: scale(14),
    gap: scale(8),
  },
  title: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(17), textAlign: 'center' },
  desc: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(13),
    color: contentColors.textDim,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(6) },
  button: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    borderRadius: 100,
    paddingVertical: scale(10),
  },
  directions: { borderWidth: 1 },
  label: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(13) },
  pin: { width: scale(15), height: scale(15) },
});
