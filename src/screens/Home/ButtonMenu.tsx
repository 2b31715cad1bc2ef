import { TextButton } from '../../ui/TextButton';

type Props = { text: string; func: () => void; disabled: boolean };

export function ButtonMenu({ text, func, disabled }: Props) {
  return <TextButton preset="menu" text={text} onPress={func} disabled={disabled} />;
}
