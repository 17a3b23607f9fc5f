import { layoutDirection } from '@/services/layoutDirection';

/** A text written once for each layout direction rather than kept in the catalogue. */
export interface DirectionTexts {
  ltr: string;
  rtl: string;
}

/** The form of a fixed text that suits this run's layout direction. */
export function directionText(texts: DirectionTexts): string {
  return layoutDirection.isRTL() ? texts.rtl : texts.ltr;
}
