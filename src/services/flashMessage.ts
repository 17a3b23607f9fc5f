import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FlashMessageType = 'default' | 'info' | 'success' | 'warning' | 'danger' | 'none';

/** A start icon, or an icon placed at the end with `position: "right"`. */
export type FlashMessageIcon = ReactNode | { position: 'left' | 'right'; icon: ReactNode };

export interface FlashMessageOptions {
  /** The title line. */
  message: string;
  description?: string;
  type?: FlashMessageType;
  /** Drawn as a rounded card clear of the screen edges instead of a full-width bar. */
  floating?: boolean;
  backgroundColor?: string;
  /** Laid over the message's own box (its background among others). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  icon?: FlashMessageIcon;
  iconRight?: ReactNode;
  /**
   * Stays its full time (or until tapped): messages that do not hold, shown
   * meanwhile, are dropped. For what must be read, such as an action that may
   * have been carried out, over the failures of the reload that follows it.
   */
  holds?: boolean;
}

/** How long each message stays. */
export const FLASH_MESSAGE_DURATION_MS = 2000;

type FlashMessageHost = (options: FlashMessageOptions) => void;

// The one host at the root registers here; until it has, messages are dropped.
let host: FlashMessageHost | null = null;

/** Registers the root's host; returns a function that removes it again. */
export function registerFlashMessageHost(next: FlashMessageHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** Shows a notice at the top of the screen for 2000 ms. Never fails. */
export function showFlashMessage(options: FlashMessageOptions): void {
  try {
    host?.(options);
  } catch (error) {
    console.warn('Could not show the flash message', error);
  }
}
