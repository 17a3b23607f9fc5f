import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { scale, textStyles, useAppTheme, verticalScale } from '@/theme';

/** A screen module: its screen is the export named as its route. */
export type ScreenModule<Name extends string, Props> = { [K in Name]: ComponentType<Props> };

/**
 * A screen whose code is fetched the first time it is drawn (on the web export
 * each `import()` is its own chunk). While it loads the shared loader shows; a
 * fetch that fails shows a retry in place of a blank screen. Once loaded, the
 * screen draws at once on every later visit.
 */
export function lazyScreen<Name extends string>(
  name: Name,
  load: () => Promise<ScreenModule<Name, any>>,
): ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;

  const fetchScreen = () => {
    pending ??= load()
      .then((module) => {
        const loaded = module[name];
        if (!loaded) throw new Error(`${name} is not exported by its screen module`);
        Screen = loaded;
        return loaded;
      })
      .catch((error: unknown) => {
        // Forget the failure so a retry fetches again.
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(Screen !== undefined);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          console.warn(`Could not load the ${name} screen`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** What a screen shows while its code or its turn to draw is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <Loader />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.centre, { backgroundColor: colors.background }]}
      testID="screen-load-failed"
    >
      <Text style={[textStyles.subTitle1, styles.message, { color: colors.text }]}>
        {t('common.screenLoadFailed')}
      </Text>
      <Button label={t('common.retry')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  message: { textAlign: 'center', marginBottom: verticalScale(20) },
});
