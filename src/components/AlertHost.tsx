/*
 * Draws alerts as an in-app modal, fed by whatever calls the callback it registers with the alert
 * service. Each call appends an entry to a queue held in component state, and the head of that
 * queue is the alert on screen. Pressing a button removes that entry, which brings up the next
 * one, and then runs the button's own action. Only a mounted host is registered.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registerAlertHost, type AlertButton } from '@/services/alert';
import { defaultAppTheme, FONT_FAMILY, scale, textStyles } from '@/theme';
import { contentColors } from '@/theme/contentColors';
import { kitColors } from '@/theme/kitColors';

interface PendingAlert {
  /**
   * Identity for removal and nothing else; two queued alerts may have identical texts.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Serves both as the whole button list when none is given and as the label of a button without
 * text.
 */
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Kept outside the component so that ids go on counting when the host is mounted again.
 */
let nextId = 1;

/**
 * The in-app dialog behind the alert service where the platform draws none
 * (the web build). Alerts queue up and show one at a time; each closes only
 * through one of its buttons.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<PendingAlert[]>([]);

  // The value registerAlertHost returns becomes the effect's cleanup, and the empty dependency
  // list means one registration per mount.
  useEffect(
    () =>
      registerAlertHost((title, message, buttons) => {
        // Built outside the state updater, which React may run twice in strict mode; inside it,
        // one alert could use up two ids.
        const entry: PendingAlert = {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
        };
        // The callback lives as long as the mount, so it must work from `pending`; the `queue` it
        // closed over is that of the first render. Two alerts raised in the same tick are both
        // kept.
        setQueue((pending) => [...pending, entry]);
      }),
    [],
  );

  const shown = queue[0];
  if (!shown) return null;

  const press = (button: AlertButton) => {
    // Removal comes before the action, so an alert raised by `onPress` joins a queue the closed
    // one has left. Filtering by id instead of dropping the head keeps a repeated press from
    // removing the next alert: with ids 1 and 2, two presses on alert 1 still leave 2.
    setQueue((pending) => pending.filter((entry) => entry.id !== shown.id));
    button.onPress?.();
  };

  // Up to two buttons share a row and three or more stack in a column. The index in each key keeps
  // buttons with equal labels apart.
  return (
    <View style={styles.backdrop} testID="alert-host" accessibilityViewIsModal>
      <View style={styles.card} role="alertdialog" aria-modal aria-label={shown.title || undefined}>
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={[styles.buttons, shown.buttons.length > 2 && styles.stacked]}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? OK_BUTTON.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The variants are laid over their base style in the arrays above, so `stacked`, `cancelText` and
 * `destructiveText` state only what differs.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    zIndex: 40,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: defaultAppTheme.colors.cardBg,
    borderRadius: scale(14),
    paddingTop: scale(20),
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  title: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.SemiBold,
    color: contentColors.ink,
    textAlign: 'center',
  },
  message: {
    ...textStyles.caption,
    color: kitColors.dialogMessage,
    textAlign: 'center',
    marginTop: scale(6),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: scale(14),
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    color: kitColors.dialogAction,
    textAlign: 'center',
  },
  cancelText: { fontFamily: FONT_FAMILY.Regular, color: kitColors.dialogCancel },
  destructiveText: { color: kitColors.dialogDestructive },
});
