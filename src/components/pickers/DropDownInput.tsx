/*
 * Shows the chosen label in a closed field and opens a searchable list to change it. The field
 * keeps its own copy of the choices and of the current value from the first render, so later props
 * for either have no effect; a caller that needs to replace them must remount the field, for
 * instance with a new key. A pressed row travels from the list up to the field, which closes the
 * list, stores the value and then tells the caller. The search text lives in the list and goes
 * away with it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronDownIcon, CloseIcon, TickIcon } from '@/components/icons';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, formColors, scale, SET_BOX_TEXT_SCALE, verticalScale } from '@/theme';

import { ENTER_FADE_MS, fieldStyles } from './fieldStyles';

/**
 * Limited to strings and numbers, which can be compared with === and turned into list keys.
 */
export type DropDownValue = string | number;

export interface DropDownItem<T extends DropDownValue> {
  label: string;
  /**
   * Must be unique in the list, also once turned into text, because rows are keyed by
   * String(value): 1 and "1" would share a key. A repeated value would also tick several rows,
   * while the closed field shows the first match.
   */
  value: T;
}

export interface DropDownInputProps<T extends DropDownValue> {
  /** The choices; read once, when the field is first shown. */
  data: DropDownItem<T>[];
  /** The first choice; read once, when the field is first shown. */
  value?: T | null;
  /**
   * Called on every press of a row, including the one already ticked, but not for the initial
   * value.
   */
  onChangeValue(value: T): void;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  /**
   * Applied both to the open list's outer container and to each row, so padding or a border given
   * here shows up on both.
   */
  listContainer?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchStyle?: StyleProp<TextStyle>;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Names the closed field. */
  testID?: string;
}

const ICON = scale(22);

/** A field that opens a searchable list in a sliding modal. */
export function DropDownInput<T extends DropDownValue>({
  data,
  value,
  onChangeValue,
  placeholder,
  label,
  labelStyle,
  rootStyle,
  inputContainer,
  listContainer,
  searchContainerStyle,
  searchStyle,
  error,
  errorStyle,
  disabled,
  testID,
}: DropDownInputProps<T>) {
  const [open, setOpen] = useState(false);
  // The ?? keeps 0 and the empty string as real choices; only null and undefined mean that nothing
  // is chosen.
  const [current, setCurrent] = useState<T | null>(value ?? null);
  // State without a setter pins the first array, so a caller may build data inline on each render
  // without disturbing the list or its memoised filter.
  const [items] = useState(data);
  // Undefined when nothing is chosen or when the value matches no item; the placeholder is shown
  // in both cases.
  const chosen = items.find((item) => item.value === current);

  return (
    <View style={rootStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.closed, inputContainer]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
          style={[styles.text, styles.fill, !chosen && styles.placeholder]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <ChevronDownIcon size={scale(26)} color={formColors.muted} />
      </TouchableOpacity>
      {open ? (
        <ListModal
          items={items}
          current={current}
          listContainer={listContainer}
          searchContainerStyle={searchContainerStyle}
          searchStyle={searchStyle}
          onClose={() => setOpen(false)}
          onChoose={(item) => {
            // The field records the choice itself, so its label changes at once, whether or not
            // the caller stores the value.
            setOpen(false);
            setCurrent(item.value);
            onChangeValue(item.value);
          }}
        />
      ) : null}
      {error ? (
        <Animated.Text
          entering={FadeInLeft.duration(ENTER_FADE_MS)}
          style={[fieldStyles.error, errorStyle]}
        >
          {error}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/** The open list: a search bar with its close button over the rows, ticking the chosen one. */
function ListModal<T extends DropDownValue>({
  items,
  current,
  listContainer,
  searchContainerStyle,
  searchStyle,
  onClose,
  onChoose,
}: {
  items: DropDownItem<T>[];
  /**
   * Null ticks no row, since item values are strings or numbers.
   */
  current: T | null;
  listContainer?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchStyle?: StyleProp<TextStyle>;
  onClose(): void;
  onChoose(item: DropDownItem<T>): void;
}) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Starts empty on every opening, because the parent mounts this list only while it is open.
  const [search, setSearch] = useState('');
  // Filtering runs again only when the search or the items change. The items array is pinned by
  // the parent, so in practice typing is what triggers it.
  const shown = useMemo(() => filterItems(items, search), [items, search]);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.white, styles.fill, listContainer]}>
        <View style={[styles.searchBar, searchContainerStyle]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            placeholder={t('common.search')}
            placeholderTextColor={formColors.placeholder}
            style={[
              styles.search,
              styles.fill,
              rtl ? fieldStyles.textRTL : fieldStyles.textLTR,
              searchStyle,
            ]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <CloseIcon size={ICON} color={formColors.muted} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.value)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === current }}
              onPress={() => onChoose(item)}
              style={[styles.row, styles.white, listContainer]}
            >
              <Text style={[styles.text, styles.fill]}>{item.label}</Text>
              {item.value === current ? <TickIcon size={ICON} color={formColors.muted} /> : null}
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/** The items whose label holds `search`, ignoring case and accents. */
export function filterItems<T extends DropDownValue>(
  items: DropDownItem<T>[],
  search: string,
): DropDownItem<T>[] {
  // A blank search, or one of spaces only, returns the same array untouched. Otherwise both sides
  // are folded before comparing: " COTE " becomes "cote", which is found in "cote d’ivoire", the
  // folded form of "Côte d’Ivoire". The match may start anywhere in the label.
  const wanted = fold(search.trim());
  return wanted ? items.filter((item) => fold(item.label).includes(wanted)) : items;
}

/**
 * NFD splits an accented letter into its base letter and combining marks, and \p{M} then removes
 * the marks, so "é" becomes "e". The split has to come first, since a precomposed letter holds no
 * separate mark to remove. Arabic vowel signs are marks too and are dropped the same way. Letters
 * with no such decomposition, such as "ø", stay as they are.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

const styles = StyleSheet.create({
  label: {
    ...fieldStyles.label,
    fontFamily: FONT_FAMILY.Bold,
    color: formColors.fieldLabel,
    marginBottom: verticalScale(6),
  },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: formColors.fieldBorder,
    backgroundColor: formColors.fieldGround,
    paddingHorizontal: scale(10),
  },
  fill: { flex: 1 },
  placeholder: { color: formColors.placeholder },
  text: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    lineHeight: verticalScale(18),
    paddingVertical: verticalScale(11),
    textAlign: TEXT_START,
    includeFontPadding: false,
  },
  white: { backgroundColor: formColors.fieldGround },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    backgroundColor: formColors.fieldGround,
    borderBottomWidth: 1,
    borderBottomColor: formColors.searchBarRule,
  },
  search: {
    backgroundColor: formColors.fieldGround,
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: formColors.fieldBorder,
    paddingHorizontal: scale(10),
    paddingVertical: scale(9),
    fontFamily: FONT_FAMILY.Regular,
    color: formColors.fieldLabel,
    fontSize: scale(15),
  },
  close: { marginStart: scale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
  },
});
