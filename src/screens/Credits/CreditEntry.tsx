import { Linking, Pressable, Text, View } from 'react-native';

import { type CreditLine, licencePage } from '../../game/pictureCredits';
import { useCreditsStyle } from './creditsStyle';
import { creditsTexts as texts } from './texts';

type Props = { credit: CreditLine; isTitled?: boolean };

/** One Commons file: its name, author, licence, the categories that show it and its page. */
export function CreditEntry({ credit, isTitled = true }: Props) {
  const style = useCreditsStyle();
  const licenceLink = credit.licence ? licencePage(credit.licence) : null;
  return (
    <View style={style.entry}>
      <Text style={style.file} {...(isTitled ? titleProps : {})}>
        {credit.file.replace(/_/g, ' ')}
      </Text>
      <Text style={style.line}>{texts.author(credit.author ?? texts.unknown)}</Text>
      {licenceLink ? (
        <TextLink text={texts.licence(credit.licence ?? '')} url={licenceLink} />
      ) : (
        <Text style={style.line}>{texts.licence(credit.licence ?? texts.unknown)}</Text>
      )}
      {credit.categories.length > 0 ? (
        <Text style={style.line}>{texts.shownIn(credit.categories)}</Text>
      ) : null}
      {/* Written as a reader reads it; opened as the browser asks for it. */}
      <TextLink text={decodeURIComponent(credit.page)} url={credit.page} />
    </View>
  );
}

// A heading on the credits screen; in a picture's credit the file is its only entry.
const titleProps = { role: 'heading', 'aria-level': 3 } as const;

/** An address that opens in the browser. */
function TextLink({ text, url }: { text: string; url: string }) {
  const style = useCreditsStyle();
  return (
    <Pressable
      role="link"
      aria-label={text}
      onPress={() =>
        Linking.openURL(url).catch((error: unknown) => console.error('Error opening link:', error))
      }
    >
      <Text style={style.link}>{text}</Text>
    </Pressable>
  );
}
