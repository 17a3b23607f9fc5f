/*
 * Draws the form that collects the receiver's e-mail address and name before a send is reviewed.
 * useSendTickets owns the field values, errors, tickets and submit handler; the component binds
 * them to inputs and sets the header from the event and category. A receiver can also be picked
 * from the address book where the platform has one, on a separate screen that hands the contact
 * back through this route's parameters. Cancel goes back, and Review calls the hook's submit,
 * which checks the fields before moving on.
 */
import { Feather } from '@/components/icons/fontIcons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ImageContainer } from '@/components/ImageContainer';
import { Input } from '@/components/Input';
import { DirectionView, isRTL, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import { contacts as addressBook } from '@/services/contacts';
import { FONT_FAMILY, scale, textStyles, useAppTheme } from '@/theme';

import { useSendTickets } from './useSendTickets';

/** First step of a send: the receiver's e-mail address and name. */
export const SendTickets = observer(function SendTickets({
  navigation,
  route,
}: RootScreenProps<'SendTickets'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Gets the route itself rather than copied values, because a contact pick changes the route's
  // parameters while this form stays mounted and the name field has to follow.
  const form = useSendTickets({ navigation, route });
  const { params, eventTitle } = form;
  const rtl = isRTL();

  useLayoutEffect(() => {
    // Two lines need both titles. With an event and a category, the event title shrinks to
    // scale(13) and the category goes beneath it; with the event alone, it keeps the normal size.
    // A category without an event title is not shown.
    const twoLines = Boolean(eventTitle && params?.categoryTitle);
    const headerText = [textStyles.subTitle2, styles.headerText, { color: colors.text }];
    // The title box takes 70% of the window, for example 280 of 400 points, which leaves room for
    // the header buttons. Font scaling is off so that large system text cannot push two lines out
    // of the fixed header height.
    navigation.setOptions({
      headerTitle: () => (
        <View style={{ width: width * 0.7 }}>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[headerText, twoLines ? styles.headerSmall : null]}
          >
            {eventTitle}
          </Text>
          {twoLines ? (
            <Text style={headerText} allowFontScaling={false}>
              {params?.categoryTitle}
            </Text>
          ) : null}
        </View>
      ),
    });
    // Set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const labelStyle = [textStyles.subTitle2, styles.label, { color: colors.text }];

  // Only iOS pads the view for the keyboard; elsewhere the wrapper is switched off.
  // keyboardShouldPersistTaps lets the first tap on the contact link work while the keyboard is
  // open, instead of only closing it. In a right-to-left layout the address field's row is
  // reversed, but its text stays left to right, since an e-mail address reads that way in any
  // language. The footer is outside the ScrollView, so both buttons stay in view; its bottom
  // padding is the device inset, or scale(16) where that is 0.
  return (
    <ImageContainer>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={70}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[textStyles.title1, styles.title, { color: colors.text }]}>
            {t('ticket.sendCountTicketTo', { count: form.tickets.length })}
          </Text>
          <Text style={[textStyles.subTitle2, styles.explain, { color: colors.textLight }]}>
            {t('ticket.fullnameMobileSendTo')}
          </Text>
          <Text style={labelStyle}>{t('common.sendTo')}</Text>
          <Input
            testID="send-email"
            value={form.email}
            onChangeText={form.changeEmail}
            keyboardType="email-address"
            placeholder="name@example.com"
            emailSpellCheck
            suggestEmailColor={colors.primary}
            labelStyle={{ color: colors.text }}
            inputContainerStyle={rtl ? styles.reversed : null}
            textInputStyle={styles.ltrText}
            error={form.errors.email}
          />
          <Text style={labelStyle}>{t('profile.fullname')}</Text>
          <Input
            testID="send-fullname"
            value={form.fullName}
            onChangeText={form.changeFullName}
            placeholder={t('profile.fullname')}
            autoCapitalize="words"
            error={form.errors.fullName}
          />
          {/* Only phones have an address book to pick the receiver from. */}
          {addressBook.available ? (
            <TouchableOpacity
              testID="send-choose-contact"
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => navigation.navigate('ContactList')}
            >
              <DirectionView style={styles.contactLink}>
                <Feather name="users" size={scale(16)} color={colors.primary} />
                <Text style={[textStyles.subTitle2, styles.contactText, { color: colors.primary }]}>
                  {t('ticket.chooseFromContacts')}
                </Text>
              </DirectionView>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <DirectionView style={[styles.footer, { paddingBottom: insets.bottom || scale(16) }]}>
          <Button
            testID="send-cancel"
            style={[styles.half, { backgroundColor: colors.imageBg }]}
            labelStyle={{ color: colors.text }}
            label={t('common.cancel')}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="send-review"
            style={styles.half}
            label={t('common.review')}
            onPress={form.onSubmit}
          />
        </DirectionView>
      </KeyboardAvoidingView>
    </ImageContainer>
  );
});

/**
 * The two footer buttons each take 0.485 of the row, 0.97 together, and space-between turns the
 * remaining 3% into the gap between them. reversed and ltrText belong together on the address
 * field: one turns the row, the other keeps the text's own direction.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerText: {
    fontFamily: FONT_FAMILY.Bold,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  headerSmall: { fontSize: scale(13) },
  content: { padding: scale(16), gap: scale(8) },
  title: { fontFamily: FONT_FAMILY.Bold, textTransform: 'uppercase', textAlign: TEXT_START },
  explain: { textAlign: TEXT_START, marginBottom: scale(16) },
  label: { textAlign: TEXT_START, marginTop: scale(8) },
  reversed: { flexDirection: 'row-reverse' },
  contactLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(8),
  },
  contactText: { fontFamily: FONT_FAMILY.SemiBold },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
  },
  half: { flex: 0.485 },
});
