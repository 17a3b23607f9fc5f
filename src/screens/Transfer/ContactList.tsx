/*
 * Shows a search field above one of three bodies: a spinner, a note that there are no contacts, or
 * the list of matches. useContactList holds the search text, decides which body applies and
 * carries out a pick; this component passes it the typed text and the tapped contact. The field
 * stays mounted while the body changes, so typing is not interrupted.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/Input';
import { Contact } from '@/components/transfer/Contact';
import { DirectionView, TEXT_START } from '@/i18n/direction';
import type { RootScreenProps } from '@/navigation/types';
import type { AddressBookContact } from '@/services/contacts';
import { FONT_FAMILY, scale, textStyles, useAppTheme, WINDOW } from '@/theme';

import { displayName, firstPhone } from './contactListRules';
import { useContactList } from './useContactList';

/**
 * Kept outside the component so that it is the same function on each render; ids must be unique
 * within the list.
 */
const keyOf = (contact: AddressBookContact) => contact.id;

/** The address book's contacts with a number; a pick fills the receiver form. */
export const ContactList = observer(function ContactList(_props: RootScreenProps<'ContactList'>) {
  // Thanks to `observer`, observable values read during a render, those read inside the hook
  // included, redraw the screen when they change.
  const { colors } = useAppTheme();
  const { loading, search, setSearch, results, empty, onPick } = useContactList();

  // Gets a new identity only when `onPick` does, so a keystroke alone does not make the list draw
  // its rows again for a changed renderItem.
  const renderRow = useCallback(
    ({ item }: { item: AddressBookContact }) => (
      <TouchableOpacity
        activeOpacity={0.6}
        style={styles.row}
        onPress={() => onPick(item)}
        testID={`contact-${item.id}`}
      >
        <Contact
          name={displayName(item)}
          phone={firstPhone(item)}
          thumbnail={item.thumbnail}
          sentCount={0}
        />
      </TouchableOpacity>
    ),
    [onPick],
  );

  // The order counts: a first reading has nothing to show yet, so testing `empty` before `loading`
  // would announce that there are no contacts too early.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.text} testID="contacts-loading" />
      </View>
    );
  } else if (empty) {
    body = (
      <View style={styles.centre}>
        <View style={[styles.emptyCircle, { backgroundColor: colors.imageBg }]} />
        <Text style={[styles.emptyText, { color: colors.textLight }]}>No contacts found yet</Text>
      </View>
    );
  } else {
    // A search without matches also ends here, as an empty list. With "handled", a tap on a row
    // while the keyboard is open picks the contact instead of merely closing the keyboard.
    body = (
      <FlashList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <DirectionView style={[styles.panel, { backgroundColor: colors.card }]}>
      <Text style={[styles.title, { color: colors.text }]}>{'Select contact'.toUpperCase()}</Text>
      <View style={styles.search}>
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder="Search contacts"
          autoCorrect={false}
          autoCapitalize="none"
          testID="contacts-search"
        />
      </View>
      {body}
    </DirectionView>
  );
});

/**
 * Rows have a fixed height and the full window width, so a long name cannot change their size. The
 * circle's radius of 77 is just over half its side of 153, which makes it fully round.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingTop: scale(16),
  },
  title: {
    ...textStyles.title1,
    paddingHorizontal: scale(16),
    fontFamily: FONT_FAMILY.SemiBold,
    textAlign: TEXT_START,
  },
  search: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  row: {
    width: WINDOW.width,
    height: scale(70),
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyCircle: { width: scale(153), height: scale(153), borderRadius: scale(77) },
  emptyText: {
    ...textStyles.subTitle1,
    width: '65%',
    textAlign: 'center',
    marginTop: scale(16),
  },
});
