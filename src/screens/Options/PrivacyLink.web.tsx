import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import type { PrivacyLinkProps } from './PrivacyLink.types';
import { optionsTexts } from './texts';

// react-native-web draws a text with an address as a link; React Native's types do not list it.
const Anchor = Text as ComponentType<TextProps & { href?: string }>;

/** In the browser the policy is a page of its own, published with the web build. */
export function PrivacyLink({ style }: PrivacyLinkProps) {
  return (
    <Anchor role="link" href="/privacidad.html" style={style}>
      {optionsTexts.privacy}
    </Anchor>
  );
}
