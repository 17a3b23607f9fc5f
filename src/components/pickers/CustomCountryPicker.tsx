/*
 * Shows the current country as a flag and calling code, and opens a full-screen list to change it.
 * The button owns only whether the list is open; the code itself belongs to the caller and changes
 * through setCountryCode. Country data comes from a hook that may not have it yet, so the button
 * falls back to the bare code and the list waits. Inside the list, the filter text narrows the
 * sorted rows, and the letter index is derived from those same narrowed rows, so both change
 * together as the user types.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/icons';
import { useCountries, type CountriesModule } from '@/hooks/useCountries';
import { directionText, isRTL, TEXT_START } from '@/i18n/direction';
import {
  FONT_FAMILY,
  formColors,
  scale,
  SET_BOX_TEXT_SCALE,
  useAppTheme,
  verticalScale,
} from '@/theme';

import { countryRows, filterRows, indexLetters, type CountryRow } from './countryPickerList';
import { fieldStyles } from './fieldStyles';

/**
 * Overrides for the button and the list; a key left out keeps the default set in the component.
 */
export interface CountryPickerTheme {
  fontFamily?: string;
  activeOpacity?: number;
  onBackgroundTextColor?: string;
  backgroundColor?: string;
}

export interface CustomCountryPickerProps {
  /** The current two-letter code, shown with its flag and calling code. */
  countryCode: string;
  /**
   * Called with the code of the pressed row, even if it is the current one. The picker keeps no
   * copy, so the button changes only when the caller passes the new countryCode back.
   */
  setCountryCode(code: string): void;
  containerButtonStyle?: StyleProp<ViewStyle>;
  themeStyle?: CountryPickerTheme;
  testID?: string;
}

/**
 * Shared by the row style and getItemLayout, and the two must agree. The list places row 10 at 10
 * times this height without measuring it, so a row drawn taller or shorter would make the letter
 * jumps land in the wrong place.
 */
const ROW_HEIGHT = verticalScale(48);
const SEARCH_COUNTRY = { ltr: 'Search for your Country', rtl: 'ابحث عن دولتك' };
const CLOSE_SIZE = Platform.OS === 'ios' ? scale(40) : scale(22);

/** A flag-and-calling-code button that opens a searchable country list. */
function CustomCountryPickerInner({
  countryCode,
  setCountryCode,
  containerButtonStyle,
  themeStyle,
  testID = 'country-picker',
}: CustomCountryPickerProps) {
  const { colors } = useAppTheme();
  const rtl = isRTL();
  // Can turn true before the country data has arrived. The list is drawn only when both are there,
  // so an early press takes effect once the data loads.
  const [open, setOpen] = useState(false);
  const countries = useCountries();
  // Undefined while the data is loading; the button then shows countryCode as plain text and no
  // flag.
  const current = countries?.findCountry(countryCode);
  // The caller's themeStyle is spread last so that its keys win over these defaults.
  const theme = {
    fontFamily: FONT_FAMILY.Medium,
    activeOpacity: 0.6,
    onBackgroundTextColor: formColors.ink,
    backgroundColor: colors.cardBg,
    ...themeStyle,
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={current ? `+${current.callingCode}` : countryCode}
        activeOpacity={theme.activeOpacity}
        onPress={() => setOpen(true)}
        style={[styles.button, rtl && styles.reversed, containerButtonStyle]}
        testID={testID}
      >
        {current?.flag ? <Text style={styles.flag}>{current.flag}</Text> : null}
        <Text style={[styles.code, { fontFamily: theme.fontFamily }]}>
          {current?.callingCode ? `+${current.callingCode}` : countryCode}
        </Text>
      </TouchableOpacity>
      {open && countries ? (
        <CountryListModal
          countries={countries}
          rtl={rtl}
          theme={theme}
          onClose={() => setOpen(false)}
          onSelect={(code) => {
            // Closing unmounts the list, which also drops its filter text, so the next opening
            // starts with the full list.
            setOpen(false);
            setCountryCode(code);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The memo compares props by identity, so it saves a render only if the caller keeps
 * setCountryCode and the style objects stable between its own renders.
 */
export const CustomCountryPicker = memo(CustomCountryPickerInner);

/**
 * Mounted only while the list is open. It reports a choice or a close through its callbacks and
 * leaves unmounting to the parent.
 */
function CountryListModal({
  countries,
  rtl,
  theme,
  onClose,
  onSelect,
}: {
  countries: CountriesModule;
  rtl: boolean;
  /**
   * Required, because the parent has already filled in the defaults.
   */
  theme: Required<CountryPickerTheme>;
  onClose(): void;
  onSelect(code: string): void;
}) {
  const { t } = useTranslation();
  const [filter, setFilter] = useState('');
  const listRef = useRef<FlatList<CountryRow>>(null);
  // Building and sorting the rows is kept apart from filtering, so typing filters the sorted list
  // instead of sorting it again for every keystroke.
  const all = useMemo(
    () => countryRows(countries.getCountryData(), rtl ? 'ar' : 'en'),
    [countries, rtl],
  );
  const rows = useMemo(() => filterRows(all, filter), [all, filter]);
  // Taken from the filtered rows, not from all of them, so that a letter is offered only when some
  // visible row starts with it.
  const letters = useMemo(() => indexLetters(rows), [rows]);
  const textColor = { color: theme.onBackgroundTextColor, fontFamily: theme.fontFamily };

  // Scrolls to the first row under a letter. The initial is worked out just as indexLetters does
  // it, which is what makes the two match. With rows Albania, Algeria and Belgium, "B" finds index
  // 2 and the list moves to twice ROW_HEIGHT. The jump can reach rows that are not drawn yet
  // because getItemLayout gives their offsets.
  const jumpTo = (letter: string) => {
    const index = rows.findIndex((row) => row.name.charAt(0).toLocaleUpperCase() === letter);
    // findIndex gives -1 when nothing matches, and scrollToIndex must not be given that.
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.modal, { backgroundColor: theme.backgroundColor }]}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={styles.close}
            testID="country-picker-close"
          >
            <CloseIcon size={CLOSE_SIZE} color={formColors.ink} />
          </TouchableOpacity>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            autoFocus
            autoCorrect={false}
            placeholder={directionText(SEARCH_COUNTRY)}
            placeholderTextColor={formColors.filterText}
            style={[styles.filter, rtl ? fieldStyles.textRTL : fieldStyles.textLTR]}
            testID="country-picker-filter"
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={(row) => row.code}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={theme.activeOpacity}
                onPress={() => onSelect(item.code)}
                style={styles.row}
                testID={`country-${item.code}`}
              >
                {/* Rows of set height, which the list's jumps count on. */}
                <Text style={styles.rowFlag} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
                  {item.flag}
                </Text>
                <Text
                  style={[styles.rowName, textColor]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                >
                  {item.name}
                </Text>
                <Text
                  style={[styles.rowCode, textColor]}
                  maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
                >{`+${item.callingCode}`}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <TouchableOpacity
                key={letter}
                hitSlop={{ left: 8, right: 8 }}
                onPress={() => jumpTo(letter)}
              >
                <Text style={[styles.letter, textColor]}>{letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: formColors.callingCodeButton,
    borderRadius: scale(4),
    paddingVertical: scale(3),
    paddingHorizontal: scale(8),
    marginEnd: scale(8),
  },
  // Keeps the flag left of the code in a mirrored layout.
  reversed: { flexDirection: 'row-reverse' },
  flag: { fontSize: scale(15), marginRight: scale(2) },
  code: { fontSize: scale(14), color: formColors.ink },
  modal: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  close: { padding: scale(6) },
  filter: {
    flex: 1,
    marginStart: scale(8),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    color: formColors.filterText,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  // Centred in its column, with a gap before the name in either direction.
  rowFlag: { fontSize: scale(20), width: scale(30), marginEnd: scale(10), textAlign: 'center' },
  rowName: { flex: 1, fontSize: scale(15), textAlign: TEXT_START },
  rowCode: { fontSize: scale(14), marginStart: scale(8) },
  index: { justifyContent: 'center', paddingHorizontal: scale(6) },
  letter: { fontSize: scale(11), paddingVertical: 1, textAlign: 'center' },
});
