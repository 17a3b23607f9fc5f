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
  Home: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: { ...noHeader, headerTransparent: false },
  },
  QualifiedTeams: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t }) => contentTitle(t('common.qualifiedTeams')),
  },
  Stadium: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t }) => contentTitle(t('common.stadium')),
  },
  GuessWinner: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t }) => contentTitle(t('dashboard.predictWinning')),
  },
  StadiumInfo: {
    screen: { load: () => import('../afterStartup') },
    params: ['stadiumIndex'],
    options: ({ t }) => contentTitle(t('common.stadiumInfo')),
  },
  BuyTicketsInAppBrowser: {
    screen: { load: () => import('../afterStartup') },
    params: ['url', 'matchSlug', 'title'],
  },
  InAppBrowser: { screen: { load: () => import('../afterStartup') }, params: ['url'] },
};
