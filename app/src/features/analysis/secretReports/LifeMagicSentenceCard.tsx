import type { StyleProp, ViewStyle } from 'react-native';

import type { LifeMagic } from '@/data/db/schema';
import { LifeMagicBox } from '@/ui';

import { sentenceCardContent, type LifeMagicCardItem, type SentenceField } from './lifeMagicCards';

/** Props of {@link LifeMagicSentenceCard}. */
export interface LifeMagicSentenceCardProps {
  /** The card's icon and title. */
  item: LifeMagicCardItem;
  /** The reading's field that holds the sentence's position. */
  field: SentenceField;
  /** The reading shown. */
  reading: LifeMagic;
  /** Merged over the card's look. */
  style?: StyleProp<ViewStyle>;
}

/** A reading card with the sentence at its stored position; a press asks the AI robot's server text about it. */
export function LifeMagicSentenceCard({ item, field, reading, style }: LifeMagicSentenceCardProps) {
  const { sentence, gptKey } = sentenceCardContent(reading, field);
  return (
    <LifeMagicBox
      Icon={item.Icon}
      title={item.title}
      content={sentence}
      gptKey={gptKey}
      style={style}
      testID={`life-magic-${field}`}
    />
  );
}
