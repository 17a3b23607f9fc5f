import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ItemType,
  type ValueType,
} from 'react-native-dropdown-picker';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { ChevronDownIcon, CloseIcon, TickIcon } from '@/components/icons';
import { isRTL, TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, formColors, scale, verticalScale } from '@/theme';

import { ENTER_FADE_MS, fieldStyles } from './fieldStyles';

export interface DropDownItem<T extends ValueType> {
  label: string;
  value: T;
}

type PassedOn<T extends ValueType> = Partial<
  Omit<
    DropDownPickerProps<T>,
    | 'items'
    | 'open'
    | 'setOpen'
    | 'value'
    | 'setValue'
    | 'setItems'
    | 'onChangeValue'
    | 'multiple'
    | 'onSelectItem'
  >
> & { onSelectItem?: (item: ItemType<T>) => void };

export type DropDownInputProps<T extends ValueType> = PassedOn<T> & {
  /** The choices; read once, when the field is first shown. */
  data: DropDownItem<T>[];
  /** The first choice; read once, when the field is first shown. */
  value?: T | null;
  onChangeValue(value: T): void;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  listContainer?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchStyle?: StyleProp<TextStyle>;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
};

const ICON = scale(22);

/** A field that opens a searchable list in a sliding modal. */
export function DropDownInput<T extends ValueType>({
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
  ...passedOn
}: DropDownInputProps<T>) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState<T | null>(value ?? null);
  const [items, setItems] = useState(data);

  return (
    <View style={rootStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <DropDownPicker<T>
        listMode="MODAL"
        // A modal list opens in no direction: no need to measure the field first.
        dropDownDirection="BOTTOM"
        modalAnimationType="slide"
        searchable
        searchPlaceholder={t('common.search')}
        placeholder={placeholder}
        showTickIcon
        TickIconComponent={() => <TickIcon size={ICON} color={formColors.muted} />}
        ArrowDownIconComponent={() => <ChevronDownIcon size={scale(26)} color={formColors.muted} />}
        ArrowUpIconComponent={() => <ChevronDownIcon size={scale(26)} color={formColors.muted} />}
        CloseIconComponent={() => <CloseIcon size={ICON} color={formColors.muted} />}
        style={[styles.closed, inputContainer]}
        labelProps={{ numberOfLines: 1 }}
        placeholderStyle={styles.placeholder}
        textStyle={styles.text}
        modalContentContainerStyle={[styles.white, listContainer]}
        listItemContainerStyle={[styles.white, listContainer]}
        searchContainerStyle={[styles.searchBar, searchContainerStyle]}
        searchTextInputStyle={[
          styles.search,
          rtl ? fieldStyles.textRTL : fieldStyles.textLTR,
          searchStyle,
        ]}
        {...passedOn}
        multiple={false}
        open={open}
        setOpen={setOpen}
        items={items}
        setItems={setItems}
        value={current}
        setValue={setCurrent}
        onChangeValue={(chosen) => {
          if (chosen !== null && chosen !== undefined) onChangeValue(chosen);
        }}
      />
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

const styles = StyleSheet.create({
  label: {
    ...fieldStyles.label,
    fontFamily: FONT_FAMILY.Bold,
    color: formColors.fieldLabel,
    marginBottom: verticalScale(6),
  },
  closed: {
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: formColors.fieldBorder,
    backgroundColor: formColors.fieldGround,
    paddingHorizontal: scale(10),
    minHeight: 0,
  },
  placeholder: { color: formColors.placeholder, textAlign: TEXT_START },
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
});
