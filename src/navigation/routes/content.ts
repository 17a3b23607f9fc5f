/*
 * Describes the content screens' routes: the parameters each accepts and how its header looks.
 * Translated titles are built in functions of `t`, not fixed when the module loads.
 */
import { contentTitle, noHeader } from '../headerPresets';
import type { RouteTable } from './entry';

export type ContentParamList = {
  Home: undefined;
  QualifiedTeams: undefined;
  Stadium: undefined;
  GuessWinner: undefined;
  /**
   * No `undefined` alternative here, so typed calls must pass an index.
   */
  StadiumInfo: { stadiumIndex: number };
  BuyTicketsInAppBrowser: { url?: string; matchSlug?: string; title?: string } | undefined;
  InAppBrowser: { url?: string } | undefined;
};

/**
 * The `params` lists repeat the type's keys as values, since types are gone at run time; a new
 * parameter belongs in both.
 */
export const contentRoutes = {
  Home: {
    params: [],
    options: { ...noHeader, headerTransparent: false },
  },
  QualifiedTeams: {
    params: [],
    options: ({ t }) => contentTitle(t('common.qualifiedTeams')),
  },
  Stadium: {
    params: [],
    options: ({ t }) => contentTitle(t('common.stadium')),
  },
  GuessWinner: {
    params: [],
    options: ({ t }) => contentTitle(t('dashboard.predictWinning')),
  },
  StadiumInfo: {
    params: ['stadiumIndex'],
    options: ({ t }) => contentTitle(t('common.stadiumInfo')),
  },
  BuyTicketsInAppBrowser: {
    params: ['url', 'matchSlug', 'title'],
  },
  InAppBrowser: { params: ['url'] },
} satisfies RouteTable<ContentParamList>;
