import { contentTitle, noHeader } from '../headerPresets';
import type { RouteTable } from './entry';

export type ContentParamList = {
  Home: undefined;
  QualifiedTeams: undefined;
  Stadium: undefined;
  GuessWinner: undefined;
  StadiumInfo: { stadiumIndex: number };
  BuyTicketsInAppBrowser: { url?: string; matchSlug?: string; title?: string } | undefined;
  InAppBrowser: { url?: string } | undefined;
};

export const contentRoutes: RouteTable<ContentParamList> = {
  Home: { screen: 'placeholder', params: [], options: { ...noHeader, headerTransparent: false } },
  QualifiedTeams: {
    screen: 'placeholder',
    params: [],
    options: ({ t }) => contentTitle(t('common.qualifiedTeams')),
  },
  Stadium: {
    screen: 'placeholder',
    params: [],
    options: ({ t }) => contentTitle(t('common.stadium')),
  },
  GuessWinner: {
    screen: 'placeholder',
    params: [],
    options: ({ t }) => contentTitle(t('dashboard.predictWinning')),
  },
  StadiumInfo: {
    screen: 'placeholder',
    params: ['stadiumIndex'],
    options: ({ t }) => contentTitle(t('common.stadiumInfo')),
  },
  BuyTicketsInAppBrowser: { screen: 'placeholder', params: ['url', 'matchSlug', 'title'] },
  InAppBrowser: { screen: 'placeholder', params: ['url'] },
};
