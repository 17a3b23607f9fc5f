/*
 * Draws the form for withdrawing a resale balance to a bank account, leaving the state and the
 * requests to useClaim. The hook first loads the bank data while a spinner shows, then supplies
 * the field texts, error lines, advice and sending flag. Fields are generated from CLAIM_FIELDS,
 * whose key ties together a field's text, error, setter and test ID. Typing goes back through
 * setText, and the button starts postWithdraw, whose outcome reaches the parent through the
 * optional callbacks.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Divider } from '@/components/resale/Divider';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import { FONT_FAMILY, resaleColors, scale, textStyles, useAppTheme } from '@/theme';
import { HIT_SLOP } from '@/utils/utils';

import { CLAIM_FIELDS } from './claimRules';
import { useClaim } from './useClaim';

/**
 * Only cancelling is required of the parent, as the form has no way to close itself. The two
 * outcome callbacks may be left out.
 */
export type ClaimProps = {
  onCancelPress: () => void;
  /**
   * Called once the claim is answered with success; a refusal in the answer's body does not call
   * it.
   */
  onClaimSuccess?: () => void;
  /** The claim's answer was lost: it may have gone through. */
  onClaimUnconfirmed?: () => void;
};

/** The withdrawal form: the payout method, the beneficiary's bank details and the claim. */
export function Claim({ onCancelPress, onClaimSuccess, onClaimUnconfirmed }: ClaimProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, whether the spinner or the form is drawn.
  const form = useClaim(t, onClaimSuccess, onClaimUnconfirmed);

  // The spinner replaces the whole form, header included, so the cancel control is absent until
  // the bank request settles. A failed request also ends this state, and the form then opens.
  if (form.loadingBanks) {
    return (
      <View style={styles.loading} testID="claim-loading">
        <Loader />
      </View>
    );
  }

  // The empty view at the header's end balances the cancel side: shares of 1, 2 and 1 keep the
  // title centred whatever the length of the cancel text. The radio is always checked and has no
  // press handler, since direct deposit is the one method offered. With taps set to "handled", a
  // control inside the scroll view responds to the first touch while the keyboard is open. The
  // send button sits outside the scroll view, so it stays in place as the fields scroll.
  return (
    <DirectionView style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onCancelPress}
          hitSlop={HIT_SLOP}
          activeOpacity={0.6}
          accessibilityRole="button"
          style={styles.headerSide}
        >
          <Text style={[styles.cancel, { color: colors.text }]}>{t('common.cancel')}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, { color: colors.text }]}>{t('common.requestWithdrawl')}</Text>
        <View style={styles.headerSide} />
      </View>
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.heading, { color: colors.text }]}>{t('common.chooseMethod')}</Text>
        <View style={styles.panel}>
          <View style={styles.method}>
            <View
              style={styles.ring}
              role="radio"
              aria-checked
              aria-label={t('common.directDeposit')}
            >
              <View style={styles.ringDot} />
            </View>
            <View style={styles.methodTexts}>
              <Text style={[styles.methodTitle, { color: colors.text }]}>
                {t('common.directDeposit')}
              </Text>
              <Text style={styles.note}>{t('common.transferToBank')}</Text>
              <Text style={styles.note}>{t('common.onlyDrevaBanks')}</Text>
              <Divider style={styles.divider} />
              {CLAIM_FIELDS.map(({ key, label, placeholder }) => (
                <Input
                  key={key}
                  label={t(label)}
                  placeholder={t(placeholder)}
                  value={form.texts[key]}
                  onChangeText={(value) => form.setText(key, value)}
                  error={form.errors[key]}
                  containerStyle={styles.field}
                  labelStyle={[styles.fieldLabel, { color: colors.text }]}
                  inputContainerStyle={styles.fieldFrame}
                  // Bank details are written left to right in every language.
                  textInputStyle={[
                    styles.fieldText,
                    { color: colors.text },
                    key !== 'name' && styles.leftToRight,
                  ]}
                  testID={`claim-${key}`}
                />
              ))}
              <Divider style={styles.secondDivider} />
              <Text style={styles.note}>{t('common.directDepositNote')}</Text>
            </View>
          </View>
        </View>
        {form.advice ? <Text style={styles.advice}>{form.advice}</Text> : null}
      </BottomSheetScrollView>
      <Button
        label={t('common.requestWithdrawl')}
        onPress={() => void form.postWithdraw()}
        loading={form.sending}
        style={[styles.send, { borderColor: colors.primary }]}
        labelStyle={{ color: colors.primary }}
        testID="claim-send"
      />
    </DirectionView>
  );
}

/**
 * Fixed resale colours live here, while theme colours are added inline because they come from a
 * hook. At a scale of 1 the ring is 20 wide with a radius of 10, half its width, which makes it a
 * circle; its borders of 2 leave 16 inside, where the dot of 10 is centred. The gap after the ring
 * uses marginEnd, so it follows the layout direction, whereas leftToRight pins bank details to the
 * left on purpose.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, paddingHorizontal: scale(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  headerSide: { flex: 1 },
  cancel: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  title: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    textAlign: 'center',
    flex: 2,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: scale(24) },
  heading: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    marginVertical: scale(12),
    textAlign: TEXT_START,
  },
  panel: {
    backgroundColor: resaleColors.methodPanel,
    borderColor: resaleColors.white,
    borderWidth: 1,
    borderRadius: scale(12),
    padding: scale(14),
  },
  method: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: resaleColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: scale(10),
    marginTop: scale(2),
  },
  ringDot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: resaleColors.white,
  },
  methodTexts: { flex: 1 },
  methodTitle: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  note: {
    ...textStyles.caption,
    color: resaleColors.textSoft,
    marginTop: scale(4),
    textAlign: TEXT_START,
  },
  divider: { marginTop: scale(8), marginBottom: scale(14) },
  secondDivider: { marginTop: scale(16), marginBottom: scale(16) },
  field: { marginBottom: scale(12) },
  fieldLabel: { textAlign: TEXT_START },
  fieldFrame: { backgroundColor: resaleColors.field, borderColor: resaleColors.fieldBorder },
  fieldText: {},
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
  advice: {
    ...textStyles.caption,
    color: resaleColors.textDim,
    marginTop: scale(14),
    textAlign: TEXT_START,
  },
  send: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    width: '100%',
    marginVertical: scale(12),
  },
});
