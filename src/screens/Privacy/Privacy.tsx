/*
 * Draws the privacy policy from a JSON list of blocks bundled with the app. `Privacy` maps each
 * block to a `PolicyBlock`, which picks the layout and heading level for its kind and hands the
 * text to `Runs` for bold and links. The blocks are read once at load and never reordered, which
 * is why array positions can serve as keys throughout.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonAccept } from '../../ui/ButtonAccept';
import { themedStyles } from '../../ui/PaletteContext';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { ScreenProps } from '../../ui/navigation';
import { fontSizes, radius, spacing } from '../../ui/theme';
import { screensTexts } from '../texts';
import policy from './policy.json';

/**
 * A stretch of text in one style; without `style` it is plain. A link has no separate address: its
 * `text` is both what is shown and what is opened.
 */
type Run = { text: string; style?: 'bold' | 'code' | 'link' };
/**
 * `kind` decides the shape: a list has `items`, each a row of runs, while the other kinds have a
 * single `runs`. The JSON is cast to this type, so nothing checks it at run time.
 */
type Block =
  { kind: 'title' | 'heading' | 'paragraph'; runs: Run[] } | { kind: 'list'; items: Run[][] };

// Written from docs/privacidad.md by `npm run build:privacy`, the source of the web page too.
const blocks = policy as Block[];

/** The privacy policy on phones, where the app carries it so that it reads offline. */
export function Privacy({ navigation }: ScreenProps<'Privacy'>) {
  const styles = useStyles();
  return (
    <ScreenContainer>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          <PolicyBlock key={index} block={block} />
        ))}
      </ScrollView>
      <ButtonAccept
        text={screensTexts.accept}
        func={() => navigation.goBack()}
        isCategory={false}
      />
    </ScreenContainer>
  );
}

/**
 * Lists return early, which leaves the code below with only the kinds that have `runs`.
 */
function PolicyBlock({ block }: { block: Block }) {
  const styles = useStyles();
  if (block.kind === 'list') {
    return (
      <View style={styles.list}>
        {block.items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={styles.paragraph}>{'\u2022'}</Text>
            <Text style={[styles.paragraph, styles.itemText]}>
              <Runs runs={item} />
            </Text>
          </View>
        ))}
      </View>
    );
  }
  // A title becomes a heading of level 1 and a heading one of level 2; a paragraph gets neither
  // role nor level.
  const isHeading = block.kind !== 'paragraph';
  return (
    <Text
      role={isHeading ? 'heading' : undefined}
      aria-level={isHeading ? (block.kind === 'title' ? 1 : 2) : undefined}
      style={styles[block.kind]}
    >
      <Runs runs={block.runs} />
    </Text>
  );
}

/**
 * Each run is a Text nested in the caller's Text, so the runs flow as one paragraph and inherit
 * its size and colour; the styles here add only weight or underline.
 */
function Runs({ runs }: { runs: Run[] }) {
  const styles = useStyles();
  return runs.map(({ text, style }, index) =>
    style === 'link' ? (
      <Text key={index} role="link" style={styles.link} onPress={() => Linking.openURL(text)}>
        {text}
      </Text>
    ) : (
      // A storage key reads as plain text on a phone.
      <Text key={index} style={style === 'bold' ? styles.bold : undefined}>
        {text}
      </Text>
    ),
  );
}

/**
 * `title`, `heading` and `paragraph` must keep the names of the block kinds, because `PolicyBlock`
 * looks its style up by `block.kind`.
 */
const useStyles = themedStyles((colors) => {
  const text = { color: colors.ink, fontSize: fontSizes.body };
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.surface, borderRadius: radius },
    content: { padding: spacing.wide, gap: spacing.inner },
    title: { ...text, fontSize: fontSizes.heading, fontWeight: '700' },
    heading: { ...text, fontSize: fontSizes.label, fontWeight: '700', marginTop: spacing.inner },
    paragraph: text,
    list: { gap: spacing.tight },
    item: { flexDirection: 'row', gap: spacing.grid },
    itemText: { flex: 1 },
    bold: { fontWeight: '700' },
    link: { textDecorationLine: 'underline' },
  });
});
