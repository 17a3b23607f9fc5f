/*
 * Draws a labelled text field with optional accessories, an error line and a suggested e-mail
 * correction. The caller owns the text: edits leave through `onChangeText` and return through
 * `value`, and the suggestion is the only state kept here. With the spell check on, each new value
 * restarts a timer, and when it runs out `suggestEmail` decides whether there is something to
 * offer. Accepting an offer takes the same path as typing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { directionText, isRTL, TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, scale, textStyles, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';
import { HIT_SLOP } from '@/utils/utils';

import { suggestEmail } from './suggestEmail';

const SUGGESTION_DELAY_MS = 500;
const ENTER_FADE_MS = 250;
// The mark's form follows the layout direction.
const QUESTION_MARK = { ltr: '?', rtl: '؟' };

/**
 * `style` is left out because the field has several styled parts, each with its own prop.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Drawn as given, so the caller translates it. It also names the field for screen readers unless
   * the caller passes `accessibilityLabel`.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  /**
   * An empty string counts as no error: no message and the normal border.
   */
  error?: string;
  /** Offers a corrected address half a second after typing stops. */
  emailSpellCheck?: boolean;
  /**
   * Colours the address alone, not the words around it.
   */
  suggestEmailColor?: string;
};

export function Input({
  value,
  onChangeText,
  label,
  labelStyle,
  containerStyle,
  inputContainerStyle,
  textInputStyle,
  leftAccessory,
  rightAccessory,
  error,
  emailSpellCheck = false,
  suggestEmailColor,
  ...textInputProps
}: InputProps) {
  const { t } = useTranslation();
  // Undefined means there is nothing to offer.
  const [suggestion, setSuggestion] = useState<string | undefined>(undefined);
  const rtl = isRTL();
  // The field's own style comes only through `textInputStyle`.
  const { style: _ignoredStyle, ...fieldProps } = textInputProps as TextInputProps;

  // An emptied field drops its suggestion at once, not after the pause.
  if (!value && suggestion !== undefined) setSuggestion(undefined);

  // Each change of value cancels the pending timer and starts another: with edits at 0 and 300 ms,
  // the check runs once, at 800 ms. With the flag off or an empty value no timer starts.
  useEffect(() => {
    if (!emailSpellCheck || !value) return;
    // Only asks once typing has paused; the previous suggestion stays meanwhile.
    const timer = setTimeout(() => setSuggestion(suggestEmail(value)), SUGGESTION_DELAY_MS);
    // Runs before the next effect and on unmount, so an outdated value is not checked and no state
    // is set after the field has gone.
    return () => clearTimeout(timer);
  }, [value, emailSpellCheck]);

  const acceptSuggestion = () => {
    if (!suggestion) return;
    // Hides the offer right away. The constant read by this handler still holds the address, so
    // the next line passes it on intact.
    setSuggestion(undefined);
    // Without a handler the press merely dismisses the offer, as the field cannot change the value
    // itself.
    onChangeText?.(suggestion);
  };

  // The error and the suggestion both slide in from the side where reading starts. The animation
  // plays when one of them appears, not when its text changes.
  const entering = (rtl ? FadeInRight : FadeInLeft).duration(ENTER_FADE_MS);

  // Prop order decides who wins. `fieldProps` follows the capitalisation, correction and label
  // defaults, so a caller can override those, but precedes the value, handler, placeholder colour
  // and style, which stay fixed here. In the frame the error style comes last, so its border
  // colour beats one from `inputContainerStyle`.
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.frame, inputContainerStyle, error ? styles.frameError : null]}>
        {leftAccessory}
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          // Screen readers name the field by its label.
          accessibilityLabel={label || undefined}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={kitColors.fieldPlaceholder}
          style={[
            styles.field,
            Platform.OS === 'web' ? styles.fieldWeb : null,
            rtl ? styles.fieldRTL : styles.fieldLTR,
            textInputStyle,
          ]}
        />
        {rightAccessory}
      </View>
      {error ? (
        <Animated.Text entering={entering} style={styles.error}>
          {error}
        </Animated.Text>
      ) : null}
      {emailSpellCheck && suggestion ? (
        <Animated.View entering={entering}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            hitSlop={HIT_SLOP}
            onPress={acceptSuggestion}
            style={styles.suggestion}
          >
            <Text style={[labelStyle, styles.suggestionText]}>
              {t('common.didYouMean')}{' '}
              <Text
                style={[
                  styles.suggestedEmail,
                  suggestEmailColor ? { color: suggestEmailColor } : null,
                ]}
              >
                {suggestion}
              </Text>
              {directionText(QUESTION_MARK)}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `suggestionText` is applied after the caller's `labelStyle`, so the suggestion takes on the
 * label's colour but keeps its own font, size, alignment and line height.
 */
const styles = StyleSheet.create({
  label: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: kitColors.fieldText,
    textAlign: TEXT_START,
    marginBottom: verticalScale(5),
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: kitColors.fieldBorder,
    backgroundColor: kitColors.fieldGround,
    paddingHorizontal: scale(10),
  },
  frameError: {
    borderColor: kitColors.fieldError,
  },
  field: {
    paddingVertical: verticalScale(11),
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
    includeFontPadding: false,
    flex: 1,
    color: kitColors.fieldText,
  },
  // The frame is the field's only border: no browser focus ring drawn inside it
  // (a width alone does not hide the browser's "auto" ring).
  // A browser's field is as wide as its 20 characters unless it may shrink: a half-width
  // field would stick out of its frame.
  fieldWeb: { outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 },
  fieldLTR: { textAlign: 'left', writingDirection: 'ltr' },
  fieldRTL: { textAlign: 'right', writingDirection: 'rtl' },
  error: {
    fontFamily: FONT_FAMILY.Regular,
    color: kitColors.fieldError,
    fontSize: scale(12),
    marginTop: scale(4),
    textAlign: TEXT_START,
    lineHeight: verticalScale(15),
  },
  suggestion: {
    marginTop: verticalScale(8),
  },
  suggestionText: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(14),
    textAlign: TEXT_START,
    lineHeight: verticalScale(15),
  },
  suggestedEmail: {
    fontFamily: FONT_FAMILY.Medium,
    textDecorationLine: 'underline',
  },
});
