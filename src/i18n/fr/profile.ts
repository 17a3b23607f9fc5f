/*
 * Gives the French texts for sign-in and the personal details form. Keys left out here, such as
 * passwordLength, show in English. The names in double braces must match the English ones, since
 * the screens pass values by those names.
 */
import type { Catalogue } from '../types';

/**
 * resendIt carries the "00:" itself, so its time is the two-digit seconds: "05" reads "Renvoyer
 * dans 00:05".
 */
export const profile: Partial<Catalogue['profile']> = {
  invalidMobile: 'Numéro de mobile invalide',
  phoneInUse: 'Ce numéro de téléphone appartient déjà à un autre compte',
  signInIncomplete: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
  invalidOTP: 'Code de vérification invalide',
  verifyEmail: 'Vérifiez votre e-mail',
  weHaveSendCodeTo: 'nous avons envoyé un code de vérification à {{phone}}',
  sentCodeToEmail: 'Saisissez le code que nous venons d’envoyer à {{email}}',
  didntReceive: 'Vous n’avez pas reçu le code ?',
  resendIt: 'Renvoyer dans 00:{{time}}',
  hiThere: 'Bonjour 👋',
  oneStepTo: 'Une dernière étape..',
  pleaseCompleteInfo: 'Veuillez compléter les informations suivantes pour accéder à vos billets',
  male: 'Homme',
  female: 'Femme',
  BrenUser: 'Bonjour {{name}} ! 👋',
  fullname: 'Nom complet',
  resendSms: 'Renvoyer le code',
  firstName: 'Prénom',
  lastName: 'Nom',
  personalInfoWelcome: 'Bienvenue au Vormel Pellar',
  personalInfoWelcomeSublabel:
    'Avant de pouvoir réserver des billets, veuillez compléter les informations de votre compte.',
};
