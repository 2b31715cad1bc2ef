import { useNavigation } from '@react-navigation/native';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Navigation } from '../../ui/navigation';
import { optionsTexts } from './texts';

type Props = { style: StyleProp<TextStyle> };

/** On phones the policy is a screen of the app, readable offline. */
export function PrivacyLink({ style }: Props) {
  const navigation = useNavigation<Navigation>();
  return (
    <Text role="link" onPress={() => navigation.navigate('Privacy')} style={style}>
      {optionsTexts.privacy}
    </Text>
  );
}
