import { useTranslation } from 'react-i18next';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ShareSvgIcon } from '@/components/icons';

type SendMarkButtonProps = {
  testID: string;
  size: number;
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The send mark at a row's end: a button of its own, named "Send" for assistive technology. */
export function SendMarkButton({ testID, size, hitSlop, style, onPress }: SendMarkButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={t('common.send')}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <ShareSvgIcon size={size} />
    </Pressable>
  );
}
