/*
 * Draws the profile page from `form` and sends each edit back through `setField`, holding no field
 * state itself. Until both the country module and the country list are there, a loader stands in
 * for the page. The country of residence decides whether the city field shows, and the phone
 * country decides the phone placeholder. Validation happens elsewhere: this page shows the texts
 * it finds in `messages`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { CustomCountryPicker } from '@/components/pickers/CustomCountryPicker';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';
import { DropDownInput, type DropDownItem } from '@/components/pickers/DropDownInput';
import { fieldStyles } from '@/components/pickers/fieldStyles';
import type { CountriesModule } from '@/hooks/useCountries';
import { isRTL } from '@/i18n/direction';
import { FONT_FAMILY, formColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

import type { Gender, Messages, SignupForm } from '../signupRules';
import { isCityAsked, phonePlaceholder } from '../signupRules';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';

interface Props {
  /**
   * Shown in a read-only field. It is kept apart from `form`, which has no e-mail key, and
   * `profileBody` likewise takes it as a separate argument.
   */
  email: string;
  form: SignupForm;
  /**
   * Changes one field per call. Choosing another country therefore leaves `form.city` as it was;
   * the city field disappears and `profileBody` sends an empty city.
   */
  setField<Key extends keyof SignupForm>(key: Key, value: SignupForm[Key]): void;
  /**
   * Texts ready to display, with an empty string where a field has no error.
   */
  messages: Messages;
  /**
   * Compared with `form.country` to decide whether the city is asked, so both must use the same
   * kind of country code.
   */
  hostCountry: string;
  /**
   * Undefined until the country data is there; used here to look up the phone country's entry.
   */
  countries: CountriesModule | undefined;
  /**
   * Serves both the nationality and the residence lists. An empty array counts as loaded, since
   * only `undefined` keeps the loader up.
   */
  countryItems: DropDownItem<string>[] | undefined;
  /**
   * Has no part in the loading test, so the page can show while this list is still empty.
   */
  cityItems: DropDownItem<string>[];
  /**
   * Limits for the birth-date picker. The age is still checked separately by `checkProfile`, from
   * the text in `form.dob`.
   */
  birthBounds: { minDate: Date; maxDate: Date };
}

/** The profile page: name, phone, gender, birth date, nationality, residence and city. */
export function ProfileStep({
  email,
  form,
  setField,
  messages,
  hostCountry,
  countries,
  countryItems,
  cityItems,
  birthBounds,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Used for the order of the phone row, the margin of its country button and the side from which
  // the gender error enters.
  const rtl = isRTL();
  // Worked out again only when the country module or the phone country changes, not on each typed
  // letter. A first prefix of "7" and a first length of 8 give "7XXXXXXX"; with no entry the text
  // is empty. The hook has to stay above the early return, because React needs the same hooks in
  // the same order on each render, with or without the loader.
  const placeholder = useMemo(
    () => phonePlaceholder(countries?.findCountry(form.phoneCountry)),
    [countries, form.phoneCountry],
  );
  // `value` is what the form stores and the request sends, while `label` is only the translated
  // text. Built during render so that the labels follow the current language.
  const genders: { value: Gender; label: string }[] = [
    { value: 'male', label: t('profile.male') },
    { value: 'female', label: t('profile.female') },
  ];

  // The lists are read once when first shown: the page waits for the country data.
  if (!countries || !countryItems) return <Loader />;

  // From here on `countries` and `countryItems` are known to be defined. The nationality, country
  // and city pickers get `null` in place of an empty string, which is how the form marks a field
  // with no choice yet.
  return (
    <StepScroll
      title={t('profile.personalInfoWelcome')}
      text={t('profile.personalInfoWelcomeSublabel')}
      testID="signup-profile"
    >
      <Input
        label={t('profile.emailAddress')}
        value={email}
        editable={false}
        labelStyle={[stepStyles.label, { color: colors.textLight }]}
        textInputStyle={[styles.ltr, { color: colors.textLight }]}
        inputContainerStyle={styles.readOnly}
        containerStyle={stepStyles.field}
        testID="signup-email"
      />

      <View style={[styles.row, stepStyles.field]}>
        <Input
          label={t('profile.firstName')}
          labelStyle={stepStyles.label}
          placeholder={t('profile.firstName')}
          value={form.firstName}
          onChangeText={(text) => setField('firstName', text)}
          error={messages.firstName}
          autoCapitalize="words"
          containerStyle={styles.half}
          testID="signup-first-name"
        />
        <Input
          label={t('profile.lastName')}
          labelStyle={stepStyles.label}
          placeholder={t('profile.lastName')}
          value={form.lastName}
          onChangeText={(text) => setField('lastName', text)}
          error={messages.lastName}
          autoCapitalize="words"
          containerStyle={styles.half}
          testID="signup-last-name"
        />
      </View>

      <Input
        label={t('profile.phoneNumber')}
        labelStyle={stepStyles.label}
        placeholder={placeholder}
        value={form.phone}
        onChangeText={(text) => setField('phone', text)}
        keyboardType="phone-pad"
        error={messages.phoneNumber}
        // Numbers read left to right, with their calling code first, in every layout.
        inputContainerStyle={rtl ? styles.reversed : undefined}
        textInputStyle={styles.ltr}
        containerStyle={stepStyles.field}
        testID="signup-phone"
        leftAccessory={
          <CustomCountryPicker
            countryCode={form.phoneCountry}
            setCountryCode={(code) => setField('phoneCountry', code)}
            containerButtonStyle={[styles.callingCode, rtl && styles.callingCodeRTL]}
            testID="signup-phone-country"
          />
        }
      />

      <View style={stepStyles.field}>
        <Text style={fieldStyles.label}>{t('profile.gender')}</Text>
        <View style={styles.row}>
          {genders.map(({ value, label }) => {
            // With `initialForm` the gender is "male", so that pill starts out chosen. An empty
            // gender would leave both unchosen.
            const chosen = form.gender === value;
            // The pills act as a radio group: a press sets its own value and never clears the
            // choice, so pressing the chosen pill again changes nothing. `aria-checked` tells
            // screen readers what the colours show.
            return (
              <TouchableOpacity
                key={value}
                role="radio"
                aria-checked={chosen}
                onPress={() => setField('gender', value)}
                style={[
                  styles.pill,
                  { borderColor: chosen ? colors.inputBorder : formColors.pillBorder },
                ]}
                testID={`signup-gender-${value}`}
              >
                <Text
                  style={[
                    styles.pillText,
                    { color: chosen ? colors.inputBorder : formColors.muted },
                  ]}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {messages.gender ? (
          <Animated.Text
            entering={(rtl ? FadeInRight : FadeInLeft).duration(250)}
            style={fieldStyles.error}
          >
            {messages.gender}
          </Animated.Text>
        ) : null}
      </View>

      <DateTimePicker
        label={t('profile.birthDate')}
        placeholder="DD/MM/YYYY"
        value={form.dob}
        onDateChange={(date) => setField('dob', date)}
        minDate={birthBounds.minDate}
        maxDate={birthBounds.maxDate}
        error={messages.dob}
        iconColor={colors.background}
        inputContainerStyles={[styles.dateField, { borderColor: colors.textLight }]}
        textInputStyles={styles.dateText}
        containerStyle={stepStyles.field}
        testID="signup-dob"
      />

      <DropDownInput
        label={t('profile.nationality')}
        placeholder={t('profile.selectNationality')}
        data={countryItems}
        value={form.nationality || null}
        onChangeValue={(code) => setField('nationality', code)}
        error={messages.nationality}
        rootStyle={stepStyles.field}
        testID="signup-nationality"
      />

      <DropDownInput
        label={t('profile.country')}
        placeholder={t('profile.selectCountry')}
        data={countryItems}
        value={form.country || null}
        onChangeValue={(code) => setField('country', code)}
        error={messages.country}
        rootStyle={stepStyles.field}
        testID="signup-country"
      />

      {isCityAsked(form, hostCountry) ? (
        <DropDownInput
          label={t('profile.city')}
          placeholder={t('profile.selectCity')}
          data={cityItems}
          value={form.city || null}
          onChangeValue={(city) => setField('city', city)}
          error={messages.city}
          rootStyle={stepStyles.field}
          testID="signup-city"
        />
      ) : null}
    </StepScroll>
  );
}

/**
 * The two halves take 49% each, and `space-between` turns the remaining 2% into the gap between
 * them. `ltr` sets both alignment and writing direction, so the e-mail and the phone number keep
 * their order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  readOnly: { backgroundColor: formColors.readOnlyField },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  reversed: { flexDirection: 'row-reverse' },
  callingCode: { width: scale(80), justifyContent: 'center' },
  // Mirrored, the row puts the button at the left edge, so its gap goes on its
  // start side, the number's (phones and the web alike).
  callingCodeRTL: { marginEnd: 0, marginStart: scale(8) },
  pill: {
    width: '49%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(24),
    paddingVertical: verticalScale(10),
    backgroundColor: formColors.fieldGround,
  },
  pillText: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.SemiBold },
  dateField: { backgroundColor: formColors.fieldGround },
  dateText: { color: formColors.fieldText },
});
