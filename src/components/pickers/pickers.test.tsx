/*
 * Exercises the date field, the Android calendar, the drop-down, the country picker and the
 * functions behind its list. The native date picker is replaced by mocks that record what they are
 * given, and the tests play the user by calling the recorded onChange. Right-to-left cases work by
 * spying on the layout service before rendering. The recorded calls are shared by all tests, so
 * the cleanup after each one is what keeps them independent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layoutDirection } from '@/services/layoutDirection';
import { defaultAppTheme } from '@/theme';

import { renderInApp } from '../../../test/render';
import { CalendarModal as AndroidCalendarModal } from './CalendarModal.android';
import { CustomCountryPicker } from './CustomCountryPicker';
import { DateTimePicker } from './DateTimePicker';
import { DropDownInput } from './DropDownInput';
import { countryRows, filterRows, indexLetters } from './countryPickerList';

import { getCountryData } from '@/services/countryData';

// The system calendar: a stand-in that shows what it was given and picks on demand.
const mockNativeCalendar = jest.fn();
/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockOpenAndroidDialog = jest.fn();
// Both mocks are reached through wrapper functions, so they are read when a calendar is drawn or
// opened, not while the factory runs and the constants may still be unset.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockNativeCalendar(props);
    return null;
  },
  DateTimePickerAndroid: { open: (options: unknown) => mockOpenAndroidDialog(options) },
}));

/**
 * The options these tests read or call. The inline calendar's props and the Android dialog's
 * options are both checked through this one shape.
 */
type NativeCalendarProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  mode: string;
  onChange(event: { type: string }, date?: Date): void;
};
/**
 * Props from the newest render of the calendar. Earlier calls stay recorded, so the last one has
 * to be taken; with no render at all this throws.
 */
const lastCalendar = () =>
  mockNativeCalendar.mock.calls[mockNativeCalendar.mock.calls.length - 1][0] as NativeCalendarProps;
/**
 * Looks for the confirm button on screen, because the recorded calls remain after the calendar has
 * closed and cannot show that.
 */
const calendarShown = () => screen.queryByTestId('calendar-confirm') !== null;

/**
 * Months count from 0, so these are 20 May 2013 and 1 February 1923.
 */
const MAX = new Date(2013, 4, 20);
const MIN = new Date(1923, 1, 1);

// Restoring ends the isRTL spy, so the next test is left-to-right again. Clearing empties the call
// records, which the tests reading calls[0] or counting calls depend on.
afterEach(() => {
  jest.restoreAllMocks();
  mockNativeCalendar.mockClear();
  mockOpenAndroidDialog.mockClear();
});

describe('DateTimePicker', () => {
  it('shows the placeholder in the light colour and opens on the latest date when empty', () => {
    renderInApp(
      <DateTimePicker
        value=""
        placeholder="DD/MM/YYYY"
        minDate={MIN}
        maxDate={MAX}
        onDateChange={jest.fn()}
      />,
    );
    expect(screen.getByText('DD/MM/YYYY')).toHaveStyle({
      color: defaultAppTheme.colors.textLight,
    });
    expect(calendarShown()).toBe(false);
    fireEvent.press(screen.getByTestId('date-field'));
    const calendar = lastCalendar();
    expect(calendar).toMatchObject({ mode: 'date', locale: 'en' });
    // With no value, the opening date falls back to maxDate.
    expect(calendar.value).toEqual(MAX);
    expect(calendar.minimumDate).toEqual(MIN);
    expect(calendar.maximumDate).toEqual(MAX);
  });

  it('opens on the chosen date and hands back a confirmed one as dd/MM/yyyy', () => {
    const onDateChange = jest.fn();
    renderInApp(<DateTimePicker value="05/11/1990" maxDate={MAX} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-field'));
    // The day and month differ on purpose: reading "05/11/1990" month first would give 11 May
    // instead of 5 November.
    expect(lastCalendar().value).toEqual(new Date(1990, 10, 5));
    // The callback is called directly rather than through fireEvent, so act is needed to apply the
    // state update before the next step.
    act(() => lastCalendar().onChange({ type: 'set' }, new Date(1991, 2, 7)));
    // Turning the calendar is not yet a choice.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('07/03/1991');
    expect(calendarShown()).toBe(false);
  });

  it('changes nothing when the calendar is cancelled, and opens afresh', () => {
    const onDateChange = jest.fn();
    renderInApp(<DateTimePicker value="" maxDate={MAX} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-field'));
    act(() => lastCalendar().onChange({ type: 'set' }, new Date(2001, 0, 1)));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(calendarShown()).toBe(false);
    fireEvent.press(screen.getByTestId('date-field'));
    // The date turned to before cancelling, 1 January 2001, must be gone: the value is still
    // empty, so the calendar starts from MAX again.
    expect(lastCalendar().value).toEqual(MAX);
  });

  it('uses the "ar" calendar and keeps the value left of the icon in a right-to-left layout', () => {
    // Has to come before rendering, since the direction is read while the component renders.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    renderInApp(<DateTimePicker value="01/01/2000" maxDate={MAX} onDateChange={jest.fn()} />);
    expect(screen.getByTestId('date-field')).toHaveStyle({ flexDirection: 'row-reverse' });
    fireEvent.press(screen.getByTestId('date-field'));
    expect(lastCalendar().locale).toBe('ar');
  });

  it('shows its error under the field', () => {
    renderInApp(
      <DateTimePicker value="" onDateChange={jest.fn()} error="Date of birth is required" />,
    );
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
  });
});

// This variant is imported by its full file name, because the DateTimePicker tests above run
// against the inline calendar.
describe('the Android calendar', () => {
  type DialogOptions = NativeCalendarProps;
  const props = { date: MAX, minDate: MIN, maxDate: MAX, locale: 'en' as const };

  it('opens the system dialog once per showing, with the date and bounds', () => {
    const { rerender } = renderInApp(
      <AndroidCalendarModal
        visible={false}
        {...props}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(mockOpenAndroidDialog).not.toHaveBeenCalled();
    rerender(
      <AndroidCalendarModal visible {...props} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    // A second render with visible unchanged but new callback functions. New callbacks alone must
    // not open another dialog.
    rerender(
      <AndroidCalendarModal visible {...props} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(mockOpenAndroidDialog).toHaveBeenCalledTimes(1);
    expect(mockOpenAndroidDialog.mock.calls[0][0]).toMatchObject({
      value: MAX,
      mode: 'date',
      minimumDate: MIN,
      maximumDate: MAX,
    });
  });

  it.each([
    ['a set date confirms it', { type: 'set' }, new Date(1991, 2, 7), 'confirm'],
    ['a dismissal cancels', { type: 'dismissed' }, undefined, 'cancel'],
  ] as const)('%s', (_, event, date, outcome) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderInApp(
      <AndroidCalendarModal visible {...props} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // The dialog is a mock that draws nothing, so the test takes the onChange it was given and
    // answers in the user's place.
    const { onChange } = mockOpenAndroidDialog.mock.calls[0][0] as DialogOptions;
    act(() => onChange(event, date));
    if (outcome === 'confirm') expect(onConfirm).toHaveBeenCalledWith(date);
    else expect(onCancel).toHaveBeenCalled();
    // Checks the opposite callback too, so an outcome that fired both would fail.
    expect(outcome === 'confirm' ? onCancel : onConfirm).not.toHaveBeenCalled();
  });
});

describe('DropDownInput', () => {
  const first = [
    { label: 'Alpha', value: 'a' },
    { label: 'Beta', value: 'b' },
  ];

  it('keeps the list and value it was first shown with', () => {
    const { rerender } = renderInApp(
      <DropDownInput data={first} value="b" placeholder="Pick" onChangeValue={jest.fn()} />,
    );
    expect(screen.getByText('Beta')).toBeTruthy();
    rerender(
      <DropDownInput
        data={[{ label: 'Gamma', value: 'c' }]}
        value="c"
        placeholder="Pick"
        onChangeValue={jest.fn()}
      />,
    );
    // Tells the failures apart: if only the value were read again, "c" would match no item and
    // "Pick" would show; if both were, "Gamma" would.
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.queryByText('Gamma')).toBeNull();
  });

  it('hands back the value of the chosen row and shows its label', async () => {
    const onChangeValue = jest.fn();
    renderInApp(
      <DropDownInput
        data={first}
        placeholder="Pick"
        label="Letter"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('Letter')).toBeTruthy();
    // Pressing the text works because fireEvent looks up the tree for the nearest press handler.
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(await screen.findByText('Alpha'));
    expect(onChangeValue).toHaveBeenCalledWith('a');
    // The list is closed by now, so the label is expected in the closed field.
    expect(screen.getAllByText('Alpha').length).toBeGreaterThan(0);
  });

  it('narrows the open list by its search, ignoring case and accents, and ticks the chosen row', () => {
    const countries = [
      { label: 'Côte d’Ivoire', value: 'CI' },
      { label: 'Cuba', value: 'CU' },
      { label: 'France', value: 'FR' },
    ];
    renderInApp(<DropDownInput data={countries} value="FR" onChangeValue={jest.fn()} />);
    fireEvent.press(screen.getByText('France'));
    expect(screen.getAllByTestId('icon-tick')).toHaveLength(1);
    // "COTE" folds to "cote", which the folded "Côte d’Ivoire" contains and "cuba" does not.
    // France is not checked for absence, as the closed field behind the list still shows it.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'COTE');
    expect(screen.getByText('Côte d’Ivoire')).toBeTruthy();
    expect(screen.queryByText('Cuba')).toBeNull();
  });

  it('closes from its close button without a choice', () => {
    const onChangeValue = jest.fn();
    renderInApp(<DropDownInput data={first} placeholder="Pick" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(screen.getByLabelText('close'));
    // The search box exists only in the open list, so its absence shows that the list has closed.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('shows its error under the field', () => {
    renderInApp(
      <DropDownInput data={first} onChangeValue={jest.fn()} error="Country is required" />,
    );
    expect(screen.getByText('Country is required')).toBeTruthy();
  });
});

describe('CustomCountryPicker', () => {
  it('shows the flag and calling code and hands back the chosen two-letter code', async () => {
    const setCountryCode = jest.fn();
    renderInApp(<CustomCountryPicker countryCode="FR" setCountryCode={setCountryCode} />);
    // The country data is fetched on first use.
    expect(await screen.findByText('+33')).toBeTruthy();
    expect(screen.getByText('🇫🇷')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    // Filtering first also brings Germany into the rows that are drawn; FlatList starts with only
    // the first few of a long list.
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'germ');
    fireEvent.press(screen.getByTestId('country-DE'));
    expect(setCountryCode).toHaveBeenCalledWith('DE');
    expect(screen.queryByTestId('country-picker-filter')).toBeNull();
  });

  it('offers the filter in Arabic in a right-to-left layout', async () => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    renderInApp(<CustomCountryPicker countryCode="FR" setCountryCode={jest.fn()} />);
    // The list is not drawn without the country data, and the lookup below does not wait.
    await screen.findByText('+33');
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(screen.getByPlaceholderText('ابحث عن دولتك')).toBeTruthy();
  });
});

describe('the calling-code list', () => {
  it.each(['en', 'ar'] as const)('leaves out IL and EH and is ordered by name in %s', (lang) => {
    const rows = countryRows(getCountryData(), lang);
    const codes = rows.map((row) => row.code);
    expect(codes).not.toContain('IL');
    expect(codes).not.toContain('EH');
    // Guards the two checks above, which an empty list would pass as well.
    expect(codes).toContain('FR');
    const names = rows.map((row) => row.name);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...names].sort(new Intl.Collator(lang).compare)).toEqual(names);
    // Digits only: an entry without a calling code must have been dropped, and a stored plus would
    // show twice, since the picker adds its own.
    expect(rows.every((row) => /^\d+$/.test(row.callingCode))).toBe(true);
  });

  // The plus is stripped before matching, so "+49" is compared as "49" with the start of the
  // calling code. A short text such as "es" may also occur inside country names, so the test asks
  // only that the expected code is among the results.
  it.each([
    ['name', 'fran', 'FR'],
    ['calling code with its plus', '+49', 'DE'],
    ['two-letter code', 'es', 'ES'],
  ])('filters by %s', (_, filter, code) => {
    expect(
      filterRows(countryRows(getCountryData(), 'en'), filter).map((row) => row.code),
    ).toContain(code);
  });

  it('gives each first letter once, in list order', () => {
    const letters = indexLetters(countryRows(getCountryData(), 'en'));
    expect(letters[0]).toBe('A');
    // A set drops repeats, so equal sizes mean no letter came twice. That can be at risk even in a
    // sorted list: names starting A, Å, A would bring A back after another letter.
    expect(new Set(letters).size).toBe(letters.length);
  });
});
