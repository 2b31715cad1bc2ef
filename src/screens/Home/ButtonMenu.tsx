import { memo } from 'react';

import { TextButton } from '../../ui/TextButton';

type Props = { text: string; func: () => void; disabled: boolean };

/** Drawn again only when its own props change: Home redraws as what it reads comes in. */
export const ButtonMenu = memo(function ButtonMenu({ text, func, disabled }: Props) {
  return <TextButton preset="menu" text={text} onPress={func} disabled={disabled} />;
});
