/*
 * Renders the qualified-teams route against a replaced getQualifiedTeams and checks what reaches
 * the screen. Each test sets the reply first and then calls open(), because the request is made as
 * the screen mounts. One test covers the filtering and text rules, the table covers replies that
 * leave the list empty.
 */
import { act, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { getQualifiedTeams } from '@/api';
import { config } from '@/config';
import { i18n } from '@/i18n';

import { renderRoute } from '../../../test/render';
import { reported } from '../../../test/reported';

// Only this one call is replaced; the rest of the module stays real. Jest hoists the mock above
// the imports, so the screen receives it too.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getQualifiedTeams: jest.fn(),
}));

const reply = (body: unknown) => Promise.resolve({ data: body } as never);
const qualified = { date: '2025-05-01 00:00:00' };

async function open() {
  await renderRoute('QualifiedTeams');
  // The empty async act lets the pending reply settle and its state updates render before anything
  // is asserted.
  await act(async () => {});
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());

describe('qualified teams', () => {
  it('lists kept teams with their flags, labels and cleaned titles', async () => {
    jest.mocked(getQualifiedTeams).mockReturnValue(
      reply({
        status: 'success',
        data: [
          {
            _id: '1',
            name: 'Harbour United',
            country: 'GB',
            qualify_date: qualified,
            rt_description: '<b>League</b> 2024&ndash;2025',
          },
          { _id: '2', name: 'Lyon Riverside', country: 'FR', qualify_date: qualified },
          {
            _id: '3',
            name: 'Oasis Wanderers',
            qualify_date: qualified,
            rt_description: 'Desert&nbsp;Trophy',
          },
          { _id: '4', name: 'Winner TBD', country: 'QA', qualify_date: qualified },
        ],
      }),
    );
    await open();
    // Four records go in and three rows come out: the "Winner TBD" placeholder is dropped.
    expect(screen.getAllByTestId('qualified-team')).toHaveLength(3);
    expect(screen.queryByText('Winner TBD')).toBeNull();
    const flags = screen.getAllByTestId('team-flag').map((f) => f.props.source.uri);
    // Two flags for three rows, since the third team has no country. GB maps to the gb-eng picture
    // and, below, to the label EN.
    expect(flags).toEqual([
      `${config.FLAG_STORE_URL}/flags/w80/gb-eng.png`,
      `${config.FLAG_STORE_URL}/flags/w80/fr.png`,
    ]);
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByText('FR')).toBeTruthy();
    expect(screen.getByText('League 2024 - 2025')).toBeTruthy();
    expect(screen.getByText('DesertTrophy')).toBeTruthy();
    // Without a description the line is the lead text alone.
    expect(screen.getAllByText(/^Winners of the/)).toHaveLength(3);
  });

  it.each([
    ['a success without data', () => reply({ status: 'success' }), []],
    ['another status', () => reply({ status: 'error', message: 'Down' }), []],
    [
      'a thrown failure without answer',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      ['No connection. Check your internet and try again.'],
    ],
  ])('%s ends the spinner on an empty list', async (_case, answer, messages) => {
    // Passed as a function so that the rejected promise is created only when the screen asks, with
    // a handler waiting for it.
    jest.mocked(getQualifiedTeams).mockImplementation(answer as never);
    await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByTestId('qualified-team')).toHaveLength(0);
    // An exact comparison: the first two cases must show no message, not even the server's "Down".
    expect(reported.flashes().map(({ message }) => message)).toEqual(messages);
    expect(reported.crashes()).toEqual([]);
    expect(reported.crashes()).toEqual([]);
  });
});
