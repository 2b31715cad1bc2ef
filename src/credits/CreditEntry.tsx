import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../ui/Label';
import { themedStyles } from '../ui/PaletteContext';
import { radius, spacing } from '../ui/theme';
import { type CreditLine, isPublicDomain, licenceDeed } from '../game/pictureCredits';
import { creditsTexts as texts } from './texts';

type Props = { credit: CreditLine; isTitled?: boolean };

/** One Commons file: its name, author, licence, the categories that show it and its page. */
export function CreditEntry({ credit, isTitled = true }: Props) {
  const style = useStyles();
  const { author, licence } = credit;
  const deed = licenceDeed(credit);
  const licenceText =
    licence === undefined
      ? texts.licence(texts.unknown)
      : texts.licence(isPublicDomain(licence) ? texts.publicDomain(licence) : licence);
  return (
    <View style={style.entry}>
      <Label preset="strongSmall" {...(isTitled ? titleProps : {})}>
        {credit.file.replace(/_/g, ' ')}
      </Label>
      {author === undefined && licence === undefined ? (
        <Label preset="small">{texts.bothUnknown}</Label>
      ) : (
        <>
          <Label preset="small">{texts.author(author ?? texts.unknown)}</Label>
          {deed ? (
            <TextLink text={licenceText} url={deed} />
          ) : (
            <Label preset="small">{licenceText}</Label>
          )}
        </>
      )}
      {credit.categories.length > 0 ? (
        <Label preset="small">{texts.shownIn(credit.categories)}</Label>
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
  const style = useStyles();
  return (
    <Pressable
      role="link"
      aria-label={text}
      onPress={() =>
        Linking.openURL(url).catch((error: unknown) => console.error('Error opening link:', error))
      }
    >
      <Label preset="small" style={style.link}>
        {text}
      </Label>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    entry: {
      backgroundColor: colors.primary,
      borderRadius: radius,
      marginBottom: spacing.screen,
      paddingHorizontal: spacing.button,
      paddingVertical: spacing.statistic,
      gap: spacing.frame,
    },
    link: { textDecorationLine: 'underline' },
  }),
);
