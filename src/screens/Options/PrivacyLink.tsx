import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import type { Navigation } from '../../ui/navigation';
import type { PrivacyLinkProps } from './PrivacyLink.types';
import { optionsTexts } from './texts';

/** On phones the policy is a screen of the app, readable offline. */
export function PrivacyLink({ style }: PrivacyLinkProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <Text role="link" onPress={() => navigation.navigate('Privacy')} style={style}>
      {optionsTexts.privacy}
    </Text>
  );
}
